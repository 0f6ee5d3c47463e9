/*
 * Assembles the Hono application that serves the API, media, event sinks and, if a folder is
 * given, the built app. Hono runs matching middleware and handlers in the order they were
 * registered, so the order of the calls here is part of the behaviour: guards first, then test
 * controls, then routes, with the app shell last. The API routers that keep data share one store,
 * while crash reports, page views and generated media live in objects created for each service.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

import { noHeadOnApi } from './defences/no_head_changes.ts';
import { Collected } from './http/collected.ts';
import { refuseDotSegments } from './http/dot_segments.ts';
import { answerError, errorReply, messages } from './http/errors.ts';
import { JSON_BODY_LIMIT, limitApiBody, limitBody, SINK_BODY_LIMIT } from './http/limits.ts';
import type { DemoEnv } from './http/node_bindings.ts';
import { noStore, securityHeaders } from './http/security_headers.ts';
import { analyticsRoutes, type RecordedPageView } from './routes/analytics.ts';
import { appShellRoutes } from './routes/app_shell.ts';
import { archiveRoutes } from './routes/archive.ts';
import { authRoutes } from './routes/auth.ts';
import { bootstrapRoutes } from './routes/bootstrap.ts';
import { commentRoutes } from './routes/comments.ts';
import { type CrashEnvelope, crashRoutes } from './routes/crash.ts';
import { episodeRoutes } from './routes/episodes.ts';
import { extraRoutes } from './routes/extra.ts';
import { favoriteRoutes } from './routes/favorite.ts';
import { feedRoutes } from './routes/feed.ts';
import { fileRoutes } from './routes/files.ts';
import { GeneratedMedia } from './routes/generated_media.ts';
import { homeRoutes } from './routes/home.ts';
import { linkRoutes } from './routes/links.ts';
import { notificationRoutes, titleBellRoutes } from './routes/notifications.ts';
import { castRoutes, peopleRoutes } from './routes/people.ts';
import { uploadRoutes } from './routes/pictures.ts';
import {
  feedPlaylistRoutes,
  feedSoundtrackPlaylistRoutes,
  ownPlaylistRoutes,
  ownSoundtrackPlaylistRoutes,
  profilePlaylistRoutes,
  profileSoundtrackPlaylistRoutes,
} from './routes/playlists.ts';
import { postRoutes } from './routes/post.ts';
import { profileRoutes } from './routes/profile.ts';
import { profileCommunityRoutes } from './routes/profile_community.ts';
import { reviewRoutes } from './routes/reviews.ts';
import { searchRoutes } from './routes/search.ts';
import { settingsRoutes } from './routes/settings.ts';
import { soundtrackRoutes } from './routes/soundtracks.ts';
import { ticketRoutes } from './routes/tickets.ts';
import { titleCommunityRoutes } from './routes/title_community.ts';
import { shareSeenRoutes, userProfileRoutes } from './routes/user_profile.ts';
import { watchStatusRoutes } from './routes/watch_status.ts';
import { createStore, type DemoStore } from './store.ts';
import { installTestControls } from './testing/test_controls.ts';

export interface DemoServiceOptions {
  /** Folder of the built app to serve at "/", if any. */
  appDir?: string;
  /** Adds the request recorder, fault injection and reset under "/__test/". */
  testMode?: boolean;
  /** The data behind the routes (and the clock it keeps time by); a fresh seeded store when not given. */
  store?: DemoStore;
}

/** Guards that must run before anything reads a body or runs a route, the test controls included. */
function installDefences(app: Hono<DemoEnv>, appDir: string | undefined): void {
  // Covers every path, including the static files and the app shell, and is registered first so
  // that it wraps all that follows.
  app.use('*', securityHeaders(appDir));
  for (const answered of ['/app/*', '/bootstrap', '/crash/*', '/analytics/*', '/__test/*'])
    app.use(answered, noStore);
  // `noHeadOnApi` is listed ahead of the body limit, so it sees an API request first.
  app.use('/app/*', noHeadOnApi, limitApiBody());
  app.use('/__test/*', limitBody(JSON_BODY_LIMIT));
  // The two sinks share a limit of their own, separate from the JSON limit used for the test
  // controls.
  app.use('/crash/*', limitBody(SINK_BODY_LIMIT));
  app.use('/analytics/*', limitBody(SINK_BODY_LIMIT));
}

/**
 * Resolved from this module's own URL, so the folder is found whatever the working directory is.
 */
const dataDir = fileURLToPath(new URL('./data/', import.meta.url));

// The demo service: the built app, the bootstrap, the REST API under "/app/" and the media, on one origin.
export function createDemoService(options: DemoServiceOptions = {}): Hono<DemoEnv> {
  // A caller that passes a store keeps a reference to it and can change the data behind a running
  // service; otherwise each service gets its own.
  const store = options.store ?? createStore();
  const app = new Hono<DemoEnv>();
  // Created per call, so two services in one process do not mix their reports. The same objects go
  // to the routes that fill them and to the test endpoints that list them.
  const crashReports = new Collected<CrashEnvelope>();
  const pageViews = new Collected<RecordedPageView>();
  const generatedMedia = new GeneratedMedia();
  // Must stay ahead of every other registration: a handler registered earlier could answer without
  // passing through the guards.
  installDefences(app, options.appDir);
  if (options.testMode) {
    // `installTestControls` receives only the app and the store, so these three objects have to be
    // emptied here. This is registered before it, because a handler that answers first would end
    // the chain and leave them full.
    app.use('/__test/reset', async (_c, next) => {
      crashReports.clear();
      pageViews.clear();
      generatedMedia.reset();
      // Hands the request on to the handlers registered later; without it the reset would stop
      // after these three.
      await next();
    });
    installTestControls(app, store);
    app.get('/__test/crash-reports', (c) => c.json(crashReports.list()));
    app.get('/__test/page-views', (c) => c.json(pageViews.list()));
    app.get('/__test/media-log', (c) => c.json(generatedMedia.log()));
  }
  // Registered after the test controls, so a test endpoint that answers by itself does not reach
  // this check, while all the routes below do.
  app.use('*', refuseDotSegments);

  app.route('/', bootstrapRoutes());
  app.route('/app/settings', settingsRoutes(store));
  app.route('/app/tickets', ticketRoutes(store));
  app.route('/app/auth', authRoutes(store));
  // Two routers share this prefix, as also happens under `/app/post`, `/app/episode` and
  // `/app/feed`. Where both match a path, the one mounted first gets it, so a broad pattern added
  // to the first can hide routes of the second.
  app.route('/app/profile', profileCommunityRoutes(store));
  app.route('/app/profile', profileRoutes(store));
  app.route('/app/user_profile', userProfileRoutes(store));
  app.route('/app/profile/playlists', profilePlaylistRoutes(store));
  app.route('/app/playlist/post', ownPlaylistRoutes(store));
  app.route('/app/playlist/soundtrack', ownSoundtrackPlaylistRoutes(store));
  app.route('/app/profile/soundtrack_playlists', profileSoundtrackPlaylistRoutes(store));
  app.route('/app/feed/soundtrack_playlists', feedSoundtrackPlaylistRoutes(store));
  app.route('/app/feed/playlists', feedPlaylistRoutes(store));
  app.route('/app/main/notifications', notificationRoutes(store));
  app.route('/app/main', homeRoutes(store));
  app.route('/app/main/search', searchRoutes(store));
  app.route('/app/archive', archiveRoutes(store));
  app.route('/app/people', peopleRoutes(store));
  // The longer `/app/post/…` prefixes are mounted before `/app/post` itself, so a parameter route
  // such as `/:id/:part` there could not take their requests.
  app.route('/app/post/people', castRoutes(store));
  app.route('/app/post/status', watchStatusRoutes(store));
  app.route('/app/post/share_seen', shareSeenRoutes(store));
  app.route('/app/post/action/notification', titleBellRoutes(store));
  app.route('/app/post', titleCommunityRoutes(store));
  app.route('/app/post', postRoutes(store));
  app.route('/app/comments', commentRoutes(store));
  app.route('/app/reviews', reviewRoutes(store));
  app.route('/app/episode', episodeRoutes(store));
  app.route('/app/episode', linkRoutes(store));
  app.route('/app/favorite', favoriteRoutes(store));
  app.route('/app/feed', feedRoutes(store));
  app.route('/app/feed', soundtrackRoutes(store));
  app.route('/app/extra', extraRoutes(store));
  // Large generated files, for download tests and benchmarks only.
  if (options.testMode) app.route('/media/generated', generatedMedia.routes());
  // Mounted after `/media/generated`, so in test mode the generated files get their requests
  // before this folder is searched.
  app.route('/media', fileRoutes(path.join(dataDir, 'media')));
  app.route('/images', fileRoutes(path.join(dataDir, 'images')));
  app.route('/uploads', uploadRoutes(store));
  app.route('/crash', crashRoutes(crashReports));
  app.route('/analytics', analyticsRoutes(pageViews));
  // Mounted at the root after everything else, so the API and media paths are tried before the app
  // shell.
  if (options.appDir) app.route('/', appShellRoutes(options.appDir));

  // Answers what no route has taken, in the same error form for API and other paths.
  app.notFound((c) => errorReply(c, 404, messages.notFound));
  // Errors thrown in the handlers and middleware above end up here, so a route can throw instead
  // of building its own error reply.
  app.onError(answerError);
  return app;
}
