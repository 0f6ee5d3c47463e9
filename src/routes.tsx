// The route table: one row per route with its name, its screen (fetched when the route first opens,
// apart from the splash, which ships with the start-up code) and the check of the argument it takes.
// Route names and each route's argument type are derived from these rows, so the navigator accepts
// only a name below with the argument its check admits, and `useRouteArgument('/name')` reads it typed.
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import type { UpdateSubtitleBloc } from './data/download/bloc/update_subtitle_bloc';
// The record box's own models, which start-up loads anyway: checked by their class.
import { Download } from './data/download/download';
import type { FriendType } from './data/friend/friend';
import type { Alert } from './data/home/home';
import { LinkData } from './data/link_data/link_data';
import { isProfilePostKind } from './data/profile/profile_post_kind';
import type { Review } from './data/review/review';
import { markFirstScreen } from './platform/after_first_screen';
import {
  NOT_FOUND_ROUTE,
  PAGE_TRANSITION_MS,
  type RouteDefinition,
  type RouteTable,
} from './platform/navigation';
import {
  type ArgumentCheck,
  either,
  instanceOf,
  isBool,
  isInt,
  isText,
  listOf,
  objectWith,
  oneEntryMap,
  optional,
  shape,
} from './platform/navigation/argument_checks';
import {
  loadAuthMethodScreen,
  loadMainScreen,
  loadOnBoardScreen,
  loadVideoScreens,
  type ScreenLoader,
  withAppObjects,
} from './route_screens';
import { NotFoundScreen } from './screens/shell/not_found_screen';
import { SplashScreen } from './screens/shell/splash_screen';

/** A screen fetched when its route first opens, drawn at once when its code came in ahead. */
interface FetchedScreen {
  readonly fetched: ComponentType;
  readonly loaded: () => ComponentType | undefined;
}

/**
 * The screen exported as `name` by the module that `load` fetches. A plain loader is taken to be a
 * screen that reads the app-wide holders: it comes in with their code.
 */
function lazyScreen<K extends string, M extends Record<K, ComponentType>>(
  load: (() => Promise<M>) | ScreenLoader<M>,
  name: K,
): FetchedScreen {
  if (!('loaded' in load))
    return {
      fetched: lazy<ComponentType>(async () => ({ default: (await withAppObjects(load))[name] })),
      loaded: () => undefined,
    };
  return {
    fetched: lazy<ComponentType>(async () => ({ default: (await load())[name] })),
    loaded: () => load.loaded()?.[name],
  };
}

function RouteScreen({ screen }: { screen: ComponentType | FetchedScreen }) {
  // Chosen once per mount, so a page drawn through the fallback is never drawn anew.
  const [Screen] = useState(() => ('fetched' in screen ? (screen.loaded() ?? screen.fetched) : screen));
  // The start page is drawn without a fetch, so the first fetched screen to be drawn is the one the
  // start hands over to. What waits for the first screen waits until that screen is in the page and
  // has faded in, rather than competing with its code, faces and fade while they come.
  useEffect(() => {
    if ('fetched' in screen) markFirstScreen(PAGE_TRANSITION_MS);
  }, [screen]);
  return <Screen />;
}

/** One route of the table: its name, how its page is built, and which arguments it admits. */
export interface RouteEntry<N extends string = string, A = unknown> {
  readonly name: N;
  readonly definition: RouteDefinition;
  readonly accepts: ArgumentCheck<A>;
}

/** A route without an argument of its own takes none, though at run time it ignores any it is given. */
const noArgument = (_value: unknown): _value is undefined => true;

/**
 * The route `name` showing `Screen`, fading in over 250 ms. An argument that `check` refuses shows
 * the fallback page instead of reaching the screen.
 */
type RouteScreenSource = ComponentType | FetchedScreen;

export function getPage<N extends string>(name: N, screen: RouteScreenSource): RouteEntry<N, undefined>;
export function getPage<N extends string, A>(
  name: N,
  screen: RouteScreenSource,
  check: ArgumentCheck<A>,
): RouteEntry<N, A>;
export function getPage(
  name: string,
  screen: RouteScreenSource,
  check: ArgumentCheck<unknown> = noArgument,
): RouteEntry {
  return {
    name,
    accepts: check,
    definition: {
      build: (argument: unknown) =>
        check(argument) ? (
          <Suspense fallback={null}>
            <RouteScreen screen={screen} />
          </Suspense>
        ) : (
          <NotFoundScreen />
        ),
      transitionMs: PAGE_TRANSITION_MS,
    },
  };
}

// The models below are told apart by their members, so that their code loads with their screens.
const FRIEND_LISTS: readonly unknown[] = ['follower', 'following', 'shared'];
const isFriendType = (value: unknown): value is FriendType =>
  objectWith<FriendType>('getTitle', 'name')(value) && FRIEND_LISTS.includes(value.name);
const isReview = objectWith<Review>('copyFrom', 'toJson');
const isAlert = objectWith<Alert>('title', 'text', 'enableSeeMore');
const isSubtitleRefresh = objectWith<UpdateSubtitleBloc>('add', 'close', 'state');
/** A title id: an integer or its decimal text. */
const isTitleId = (value: unknown): value is number | string =>
  isInt(value) || (isText(value) && /^-?\d{1,15}$/.test(value));
const optionalId = optional(isInt);

const routes = [
  getPage('/', SplashScreen),
  getPage('/on-board', lazyScreen(loadOnBoardScreen, 'OnBoardScreen')),
  getPage(
    '/auth',
    lazyScreen(() => import('./screens/auth/auth_screen'), 'AuthScreen'),
  ),
  getPage('/auth_method', lazyScreen(loadAuthMethodScreen, 'AuthMethodScreen')),
  getPage(
    '/migrate',
    lazyScreen(() => import('./screens/auth/migrate_screen'), 'MigrateScreen'),
  ),
  getPage(
    '/telegram-otp',
    lazyScreen(() => import('./screens/auth/telegram_otp_screen'), 'TelegramOtpScreen'),
  ),
  getPage(
    '/reset-pass',
    lazyScreen(() => import('./screens/auth/reset_screen'), 'ResetScreen'),
  ),
  getPage(
    '/reset-pass-otp',
    lazyScreen(() => import('./screens/auth/reset_otp_screen'), 'ResetOtpScreen'),
  ),
  getPage(
    '/new-password',
    lazyScreen(() => import('./screens/auth/new_password_screen'), 'NewPasswordScreen'),
    isText,
  ),
  getPage('/main', lazyScreen(loadMainScreen, 'MainScreen')),
  getPage(
    '/notifications',
    lazyScreen(() => import('./screens/notifications/notification_screen'), 'NotificationScreen'),
  ),
  getPage(
    '/post',
    lazyScreen(() => import('./screens/title/post_screen'), 'PostScreen'),
    isTitleId,
  ),
  getPage(
    '/feed',
    lazyScreen(() => import('./screens/feed/feed_screen'), 'FeedScreen'),
  ),
  getPage(
    '/send-review',
    lazyScreen(() => import('./screens/reviews/send_review_screen'), 'SendReviewScreen'),
    shape({ id: isInt, isUpdate: isBool }),
  ),
  getPage(
    '/episodes',
    lazyScreen(() => import('./screens/episodes/episode_screen'), 'EpisodeScreen'),
    isInt,
  ),
  getPage(
    '/comments',
    lazyScreen(() => import('./screens/comments/comments_screen'), 'CommentsScreen'),
  ),
  getPage(
    '/cast',
    lazyScreen(() => import('./screens/cast/cast_screen'), 'CastScreen'),
    isInt,
  ),
  getPage(
    '/bio',
    lazyScreen(() => import('./screens/cast/bio_screen'), 'BioScreen'),
    isInt,
  ),
  getPage(
    '/news',
    lazyScreen(() => import('./screens/news/news_screen'), 'NewsScreen'),
    optionalId,
  ),
  getPage(
    '/single-news',
    lazyScreen(() => import('./screens/news/single_news_screen'), 'SingleNewsScreen'),
    isInt,
  ),
  getPage(
    '/trailers',
    lazyScreen(() => import('./screens/trailers/trailers_screen'), 'TrailersScreen'),
  ),
  getPage(
    '/trailer',
    lazyScreen(() => import('./screens/trailers/trailer_screen'), 'TrailerScreen'),
    isInt,
  ),
  getPage(
    '/feed-post-playlists',
    lazyScreen(() => import('./screens/playlists/feed_post_playlists_screen'), 'FeedPostPlaylistsScreen'),
    either(shape({ is_official: isBool }), shape({ postId: isInt })),
  ),
  getPage(
    '/play-list-info',
    lazyScreen(() => import('./screens/playlists/play_list_info_screen'), 'PlayListInfoScreen'),
    isInt,
  ),
  getPage(
    '/soundtracks',
    lazyScreen(() => import('./screens/soundtracks/soundtracks_screen'), 'SoundtracksScreen'),
    optionalId,
  ),
  getPage(
    '/soundtrack',
    lazyScreen(() => import('./screens/soundtracks/soundtack_screen'), 'SoundtackScreen'),
    isInt,
  ),
  getPage(
    '/sound-player',
    lazyScreen(() => import('./screens/soundtracks/sound_player_screen'), 'SoundPlayerScreen'),
    shape({ songsId: listOf(isInt), loadFromScratch: isBool }),
  ),
  getPage(
    '/weekly-plan',
    lazyScreen(() => import('./screens/feed/weekly_plan_screen'), 'WeeklyPlanScreeen'),
  ),
  getPage(
    '/stats',
    lazyScreen(() => import('./screens/profile/profile_stats_screen'), 'ProfileStatsScreen'),
    oneEntryMap(optionalId, isText),
  ),
  getPage(
    '/faqs',
    lazyScreen(() => import('./screens/support/faqs_screen'), 'FAQsScreen'),
  ),
  getPage(
    '/edit-profile',
    lazyScreen(() => import('./screens/settings/edit_profile_screen'), 'EditProfileScreen'),
  ),
  getPage(
    '/profile-setting',
    lazyScreen(() => import('./screens/settings/profile_setting_screen'), 'ProfileSettingScreen'),
  ),
  getPage(
    '/notification-setting',
    lazyScreen(() => import('./screens/settings/notification_setting_screen'), 'NotificationSettingScreen'),
  ),
  getPage(
    '/other-profile',
    lazyScreen(() => import('./screens/profile/other_profile_screen'), 'OtherProfileScreen'),
    isInt,
  ),
  getPage(
    '/seen-episodes',
    lazyScreen(() => import('./screens/profile/seen_episodes_screen'), 'SeenEpisodesScreen'),
    optionalId,
  ),
  getPage(
    '/watching',
    lazyScreen(() => import('./screens/profile/watching_screen'), 'WatchingScreen'),
    optionalId,
  ),
  getPage(
    '/profile-post-playlists',
    lazyScreen(
      () => import('./screens/playlists/profile_post_playlists_screen'),
      'ProfilePostPlaylistsScreen',
    ),
    optionalId,
  ),
  getPage(
    '/profile-soundtrack-playlists',
    lazyScreen(
      () => import('./screens/playlists/sounctrack_playlists_screen'),
      'ProfileSounctrackPlaylistsScreen',
    ),
    optionalId,
  ),
  getPage(
    '/soundtrack-playlist',
    lazyScreen(() => import('./screens/soundtracks/sounctrack_playlist_screen'), 'SounctrackPlaylistScreen'),
    optionalId,
  ),
  getPage(
    '/soundtrack-playlists',
    lazyScreen(() => import('./screens/playlists/sounctrack_playlists_screen'), 'SounctrackPlaylistsScreen'),
    optionalId,
  ),
  getPage(
    '/user-reviews',
    lazyScreen(() => import('./screens/reviews/user_review_screen'), 'UserReviewScreen'),
  ),
  getPage(
    '/fav-cast',
    lazyScreen(() => import('./screens/profile/fav_cast_screen'), 'FavCastScreen'),
  ),
  getPage(
    '/top-chart',
    lazyScreen(() => import('./screens/feed/top_chart_screen'), 'TopChartScreen'),
  ),
  getPage(
    '/friends',
    lazyScreen(() => import('./screens/profile/friends_screen'), 'FriendsScreen'),
    oneEntryMap(isFriendType, optionalId),
  ),
  getPage(
    '/connect-telegram',
    lazyScreen(() => import('./screens/settings/connect_telegram_screen'), 'ConnectTelegramScreen'),
  ),
  getPage(
    '/result',
    lazyScreen(() => import('./screens/search/result_screen'), 'ResultScreen'),
    isText,
  ),
  getPage('/video-player', lazyScreen(loadVideoScreens, 'VideoPlayerScreen'), instanceOf(LinkData)),
  getPage('/video', lazyScreen(loadVideoScreens, 'VideoScreen'), instanceOf(LinkData)),
  getPage(
    '/settings',
    lazyScreen(() => import('./screens/settings/settings_screen'), 'SettingsScreen'),
  ),
  getPage(
    '/profile-posts',
    lazyScreen(() => import('./screens/profile/profile_posts_screen'), 'ProfilePostsScreen'),
    oneEntryMap(optionalId, isProfilePostKind),
  ),
  getPage(
    '/downloads',
    lazyScreen(() => import('./screens/downloads/download_screen'), 'DownloadScreen'),
  ),
  getPage(
    '/subtitle-settings',
    lazyScreen(() => import('./screens/video/subtitle_settings_screen'), 'SubtitleSettingsScreen'),
  ),
  getPage(
    '/profile',
    lazyScreen(() => import('./screens/profile/profile_screen'), 'ProfileScreen'),
  ),
  getPage(
    '/folder',
    lazyScreen(() => import('./screens/downloads/folder_screen'), 'FolderScreen'),
    shape({ downloads: listOf(instanceOf(Download)), bloc: isSubtitleRefresh }),
  ),
  getPage(
    '/review-details',
    lazyScreen(() => import('./screens/reviews/review_details_screen'), 'ReviewDetailsScreen'),
    isReview,
  ),
  getPage(
    '/network-error',
    lazyScreen(() => import('./screens/shell/network_error_screen'), 'NetworkErrorScreen'),
  ),
  getPage(
    '/location',
    lazyScreen(() => import('./screens/downloads/location_screen'), 'LocationScreen'),
  ),
  getPage(
    '/support',
    lazyScreen(() => import('./screens/support/support_screen'), 'SupportScreen'),
  ),
  getPage(
    '/send-ticket',
    lazyScreen(() => import('./screens/support/send_ticket_screen'), 'SendTicketScreen'),
  ),
  getPage(
    '/new-ticket',
    lazyScreen(() => import('./screens/support/new_ticket_screen'), 'NewTicketScreen'),
    // A department id (a text) for a new ticket, a ticket id for a reply.
    shape({ id: either(isText, isInt), isReply: isBool }),
  ),
  getPage(
    '/ticket',
    lazyScreen(() => import('./screens/support/ticket_screen'), 'TicketScreen'),
    shape({ id: isInt, title: optional(isText) }),
  ),
  getPage(
    '/scanner',
    lazyScreen(() => import('./screens/settings/scanner_screen'), 'ScannerScreen'),
  ),
  getPage(
    '/alert-details',
    lazyScreen(() => import('./screens/home/alert_details_screen'), 'AlertDetailsScreen'),
    isAlert,
  ),
];

type Row = (typeof routes)[number];

/** Each route name with the argument its check admits (`undefined` for a route that takes none). */
export type AppRouteArguments = {
  readonly [R in Row as R['name']]: R extends RouteEntry<string, infer A> ? A : never;
};

export type AppRouteName = keyof AppRouteArguments;

declare module './platform/navigation/route_names' {
  interface RegisteredRoutes extends AppRouteArguments {}
}

const byName: ReadonlyMap<string, Row> = new Map(routes.map((row) => [row.name, row]));

/** Whether `argument` is of the kind route `name` reads; a name outside the table takes anything. */
export function acceptsArgument(name: string, argument: unknown): boolean {
  return byName.get(name)?.accepts(argument) ?? true;
}

/** Every named route of the app, and the bare fallback page, which keeps the router's own transition. */
export const appRoutes: RouteTable = {
  ...Object.fromEntries(routes.map((row) => [row.name, row.definition])),
  [NOT_FOUND_ROUTE]: { build: () => <NotFoundScreen /> },
};
