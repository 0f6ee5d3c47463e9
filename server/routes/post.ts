/*
 * Builds the two replies behind a title's page from the in-memory demo data. Each route resolves
 * the title from the path and passes it to a builder, which joins in related records such as
 * people, trailers, news and playlists by id. The main reply also depends on the viewer, who may
 * be undefined for a guest; the feed reply does not. Neither builder changes the data, and both
 * can be called without a request.
 */
import { Hono } from 'hono';
import type { DemoData, Title, User } from '../data/types.ts';
import { howLong } from '../http/how_long.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import type { DemoStore } from '../store.ts';
import { commentsOn } from './comment_json.ts';
import { playlistCardJson } from './playlist_json.ts';
import { albumCardJson } from './soundtracks.ts';
import {
  episodesOf,
  friendsWhoWatched,
  genresOf,
  isFavoriteTitle,
  itemJson,
  titleById,
  titleParam,
  typeNameOf,
  viewerOf,
} from './title_json.ts';
import { statusBarOf } from './watch_status.ts';

/**
 * Keyed by the stored status of a title; a new status needs its text here.
 */
const STATUS_TEXT = { airing: 'در حال پخش', ended: 'پایان یافته' } as const;

/** The title page: details, the viewer's relation to the title, cast and similar titles. */
export function postReply(data: DemoData, title: Title, user: User | undefined) {
  // One list feeds total_eps, last_episode_number and show_episode_list, so a title without
  // episodes reports 0 twice and hides the episode list.
  const episodes = episodesOf(title);
  // Both the shared watch count and the avatars come from this one list, so they agree.
  const friends = friendsWhoWatched(data, user, title);
  // Takes the first trailer marked as main; without one, trailer_id is null even if the title has
  // other trailers.
  const mainTrailer = data.trailers.find((trailer) => trailer.titleId === title.id && trailer.isMain);
  return {
    details: {
      id: title.id,
      poster: title.poster,
      background: title.background,
      name_en: title.nameEn,
      name_fa: title.nameFa,
      is_exclusive_sub: title.isExclusiveSub,
      type_name: typeNameOf(data, title),
      genres: genresOf(data, title),
      change: title.change,
      vote: title.vote,
      vote_count: title.voteCount,
      trailer_id: mainTrailer?.id ?? null,
      overview_fa: title.story,
      total_eps: episodes.length,
      year: title.year,
      status: STATUS_TEXT[title.status],
      seconds_till_next_episode: title.secondsTillNextEpisode,
      last_episode_number: episodes.length,
    },
    user_data: {
      is_favorite: isFavoriteTitle(user, title),
      is_notification: user?.notifiedTitleIds?.includes(title.id) ?? false,
      status_bar: statusBarOf(user, title),
      shared_watch_count: friends.length,
      shared_watch_avatars: friends.map((friend) => friend.avatar),
    },
    extra_info: title.extraInfo,
    similars: title.similarIds
      .map((id) => titleById(data, id))
      .filter((similar) => similar !== undefined)
      .map((similar) => itemJson(data, similar, user)),
    casts: title.credits.flatMap((credit) => {
      // A credit whose person is not found yields an empty array, which flatMap drops, so the cast
      // has no gaps. The role comes from the credit, since it belongs to this title and not to the
      // person.
      const person = data.people.find((p) => p.id === credit.personId);
      return person ? [{ id: person.id, name: person.nameFa, poster: person.image, role: credit.role }] : [];
    }),
    casts_list: null,
    show_episode_list: episodes.length > 0,
  };
}

/** The title's feed tab: its trailers, news, soundtrack albums and the playlists that hold it. */
export function postFeedReply(data: DemoData, title: Title) {
  // An article names the title whose picture it uses, which need not be the title being shown. If
  // that title is not found or has no background, the shown title's own is used.
  const banner = (id: number) => titleById(data, id)?.background ?? title.background;
  // Trailers are listed whether or not they are the main one. An article can name several titles
  // and then turns up in the feed tab of each.
  return {
    trailers: data.trailers
      .filter((trailer) => trailer.titleId === title.id)
      .map((trailer) => ({
        id: trailer.id,
        cover: title.background,
        post_name: title.nameFa,
        comment_count: commentsOn(data, 'trailer', trailer.id).length,
        title: trailer.title,
        how_long: howLong(trailer.publishedAt),
      })),
    news: data.news
      .filter((article) => article.titleIds.includes(title.id))
      .map((article) => ({
        id: article.id,
        title: article.title,
        poster: banner(article.pictureTitleId),
        how_long: howLong(article.publishedAt),
        comment_count: commentsOn(data, 'news', article.id).length,
      })),
    soundtracks: data.soundtracks
      .filter((album) => album.titleId === title.id)
      .map((album) => albumCardJson(data, album)),
    playlists: data.playlists
      .filter((playlist) => playlist.titleIds.includes(title.id))
      .map((playlist) => playlistCardJson(data, playlist)),
  };
}

/** "/app/post/": a title's page and its feed tab, open to guests. */
export function postRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  // store.data is read on each request, so the reply reflects changes made since the routes were
  // set up.
  routes.get('/main_info/:id', (c) =>
    c.json(postReply(store.data, titleParam(store.data, c), viewerOf(store, c))),
  );
  // The viewer is not looked up, so guests and signed-in users get the same feed tab.
  routes.get('/feed/:id', (c) => c.json(postFeedReply(store.data, titleParam(store.data, c))));
  return routes;
}
