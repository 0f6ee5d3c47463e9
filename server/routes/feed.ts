/*
 * Builds the replies of the feed tab and its archives from the demo data, without changing that
 * data. The card builders make the short form of an article or trailer, and the JSON builders
 * spread a card and add the viewer's favourite mark, plus comments when the full form is asked
 * for. The home reply reuses the cards, the top charts and the weekly plan, so a change to one of
 * these also reaches the home screen. Guests pass as an undefined viewer.
 */
import { type Context, Hono } from 'hono';
import type { DemoData, NewsArticle, TitleTrailer, User } from '../data/types.ts';
import { weeklyAirings } from '../data/weekly_plan.ts';
import { ServiceError } from '../http/errors.ts';
import { howLong } from '../http/how_long.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import { pageNumber, pageOf } from '../http/paging.ts';
import { faDigits } from '../http/persian_digits.ts';
import type { DemoStore } from '../store.ts';
import { commentsOn, threadJson } from './comment_json.ts';
import { playlistCardJson } from './playlist_json.ts';
import { albumCardJson } from './soundtracks.ts';
import { episodesOf, itemJson, titleById, viewerOf } from './title_json.ts';

export const NEWS_NOT_FOUND = 'این خبر پیدا نشد';
export const TRAILER_NOT_FOUND = 'این پیش نمایش پیدا نشد';

const DAY_MS = 86_400_000;
/**
 * The formatters are built once and shared by all requests. They write dates in the Persian
 * calendar with Persian digits.
 */
const persianDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
const persianDay = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { day: 'numeric' });
const persianMonth = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { month: 'long' });
const weekdayName = new Intl.DateTimeFormat('fa-IR', { weekday: 'long' });

/**
 * The caller passes its own message, so a malformed id and an unknown one get the same reply from
 * a route.
 */
function idParam(c: Context, notFound: string): number {
  const raw = c.req.param('id') ?? '';
  if (!/^\d{1,9}$/.test(raw)) throw new ServiceError(404, notFound);
  return Number(raw);
}

/**
 * Copies before sorting, because `sort` works in place and would reorder the store's own array.
 * Comparing the dates as text gives the order of time as long as they share one ISO format.
 */
const newest = <T extends { publishedAt: string }>(items: readonly T[]) =>
  [...items].sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));

/**
 * A guest, or a member with no list for this kind, gets false.
 */
const isFavorite = (viewer: User | undefined, kind: 'news' | 'trailer', id: number) =>
  viewer?.favorites[kind]?.includes(id) ?? false;

/** The service answers with absolute media addresses on its own origin. */
const mediaAddress = (c: Context, file: string) => new URL(file, c.req.url).href;

/**
 * An article has no picture of its own: it borrows the background of the title it points to, or
 * sends an empty string when that title is unknown.
 */
function newsCard(data: DemoData, article: NewsArticle) {
  return {
    id: article.id,
    title: article.title,
    poster: titleById(data, article.pictureTitleId)?.background ?? '',
    how_long: howLong(article.publishedAt),
    comment_count: commentsOn(data, 'news', article.id).length,
  };
}

/**
 * With `full` false the last spread adds nothing, so list replies lack the `comments` and
 * `related_posts` keys altogether. Ids of unknown titles are dropped from the related ones.
 */
function newsJson(data: DemoData, article: NewsArticle, viewer: User | undefined, full: boolean) {
  // The demo's news desk: every article is written by the first member.
  const author = data.users[0];
  return {
    ...newsCard(data, article),
    text: article.text,
    user_id: author.id,
    created_at: article.publishedAt,
    have_spoiler: false,
    auther_username: author.username,
    auther_profile: author.avatar,
    is_favorite: isFavorite(viewer, 'news', article.id),
    ...(full && {
      comments: threadJson(data, 'news', article.id, viewer),
      related_posts: article.titleIds
        .map((id) => titleById(data, id))
        .filter((title) => title !== undefined)
        .map((title) => itemJson(data, title, viewer)),
    }),
  };
}

function trailerCard(data: DemoData, trailer: TitleTrailer) {
  const title = titleById(data, trailer.titleId);
  return {
    id: trailer.id,
    cover: title?.background ?? '',
    post_name: title?.nameFa ?? '',
    comment_count: commentsOn(data, 'trailer', trailer.id).length,
    title: trailer.title,
    how_long: howLong(trailer.publishedAt),
  };
}

/**
 * Needs the request context, unlike the card, because the file's link is resolved against the
 * address the request came to: "/media/sample.mp4" takes on that request's origin.
 */
function trailerJson(
  c: Context,
  data: DemoData,
  trailer: TitleTrailer,
  viewer: User | undefined,
  full: boolean,
) {
  const title = titleById(data, trailer.titleId);
  return {
    ...trailerCard(data, trailer),
    is_main: trailer.isMain,
    post_id: trailer.titleId,
    post_image: title?.poster ?? '',
    episode_count: title ? episodesOf(title).length : 0,
    story: trailer.story,
    link: mediaAddress(c, trailer.file),
    is_favorite: isFavorite(viewer, 'trailer', trailer.id),
    ...(full && { comments: threadJson(data, 'trailer', trailer.id, viewer) }),
  };
}

function topCharts(data: DemoData, viewer: User | undefined) {
  // `filter` returns a new array, so sorting it leaves the store's titles in place. Equal votes
  // are settled by the number of voters: 8.5 from 900 people ranks above 8.5 from 400.
  const ranked = (pick: (typeId: number) => boolean) =>
    data.titles
      .filter((title) => pick(title.typeId))
      .sort((a, b) => b.vote - a.vote || b.voteCount - a.voteCount)
      .slice(0, 12)
      .map((title) => itemJson(data, title, viewer));
  // Sent out of order: the page orders the tabs itself.
  return [
    { tab_title: 'فیلم‌ها', order: 3, posts: ranked((typeId) => typeId === 2) },
    { tab_title: 'همه', order: 1, posts: ranked(() => true) },
    { tab_title: 'سریال‌ها', order: 2, posts: ranked((typeId) => typeId === 1) },
  ];
}

function weeklyPlan(data: DemoData, now = Date.now()) {
  // Rounds down to midnight UTC, so the day keys and weekday lookups below don't depend on the
  // time of the request.
  const today = new Date(Math.floor(now / DAY_MS) * DAY_MS);
  const tabs = Array.from({ length: 7 }, (_, offset) => {
    const day = new Date(today.getTime() + offset * DAY_MS);
    // `getUTCDay` counts from 0 for Sunday to 6 for Saturday, and `weeklyAirings` is indexed the
    // same way. A day without airings gives an empty tab, and an airing whose title is unknown is
    // left out.
    const posts = (weeklyAirings[day.getUTCDay()] ?? []).flatMap(({ titleId, episode }) => {
      const title = titleById(data, titleId);
      return title
        ? [
            {
              post_id: title.id,
              name_fa: title.nameFa,
              poster: title.poster,
              episode_number: episode,
              story: title.story,
              vote: title.vote,
              shared_follower: null,
            },
          ]
        : [];
    });
    // The key is the UTC date in ISO form, such as "2024-03-20", while the names beside it are
    // Persian text for display.
    return {
      key: day.toISOString().slice(0, 10),
      day_name: weekdayName.format(day),
      day_number: persianDay.format(day),
      month_name: persianMonth.format(day),
      posts,
    };
  });
  return { date: persianDate.format(today), day_name: weekdayName.format(today), tabs };
}

function feedHome(data: DemoData, viewer: User | undefined) {
  const articles = newest(data.news);
  const trailers = newest(data.trailers);
  // Takes the first six airing titles in the order of the data. Their days until airing come from
  // the position in this strip: the first shows 2 and the sixth 7.
  const soon = data.titles.filter((title) => title.status === 'airing').slice(0, 6);
  // A playlist without an owner is an official one; the rest belong to members and go to a strip
  // of their own.
  const official = data.playlists.filter((playlist) => playlist.userId === null);
  const members = data.playlists.filter((playlist) => playlist.userId !== null);
  // The newest trailer is the recommended one. The data must hold at least one trailer, since its
  // title id is read straight away.
  const recommended = trailers[0];
  const recommendedTitle = titleById(data, recommended.titleId);
  // The first tab is today, so its number of posts is the count of new episodes in the home reply.
  const plan = weeklyPlan(data);
  return {
    slider: articles.slice(0, 5).map((article) => ({
      news_id: article.id,
      title: article.title,
      poster: titleById(data, article.pictureTitleId)?.background ?? '',
      how_long: howLong(article.publishedAt),
      tag: 'خبر',
      comment_count: commentsOn(data, 'news', article.id).length,
    })),
    news: articles.slice(0, 4).map((article) => newsCard(data, article)),
    weekly_plan: { date: plan.date, sub_text: `${faDigits(plan.tabs[0].posts.length)} قسمت تازه امروز` },
    trailer: trailers.slice(0, 3).map((trailer) => trailerCard(data, trailer)),
    soon: soon.map((title, i) => ({
      id: title.id,
      name_fa: title.nameFa,
      poster: title.poster,
      days_till_air: faDigits(i + 2),
      is_exclusive: title.isExclusiveSub,
    })),
    top_chart: topCharts(data, viewer)[1].posts.slice(0, 5),
    soundtrack: data.soundtracks.slice(0, 6).map((album) => albumCardJson(data, album)),
    recommend_trailer: {
      id: recommended.id,
      title: recommended.title,
      post_name: recommendedTitle?.nameFa ?? '',
      image: recommendedTitle?.background ?? '',
    },
    reel_playlist: official.map((playlist) => playlistCardJson(data, playlist)),
    user_post_playlist: members.map((playlist) => playlistCardJson(data, playlist)),
    soundtrack_playlist: data.soundtrackPlaylists
      .filter((playlist) => playlist.isPublic !== false)
      .map((playlist) => ({
        id: playlist.id,
        title: playlist.title,
        posters: playlist.albumIds.flatMap((albumId) => {
          const album = data.soundtracks.find((item) => item.id === albumId);
          // Yields undefined when the album or its title is unknown. Such albums add no poster, so
          // a playlist may show fewer posters than it has albums.
          const poster = album && titleById(data, album.titleId)?.poster;
          return poster ? [poster] : [];
        }),
      })),
  };
}

/** "/app/feed/": the feed tab, the top chart, the weekly plan, and the news and trailer archives; open to guests. */
export function feedRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/home', (c) => c.json(feedHome(store.data, viewerOf(store, c))));
  routes.get('/top_chart', (c) => c.json(topCharts(store.data, viewerOf(store, c))));
  routes.get('/weekly_plan', (c) => c.json(weeklyPlan(store.data)));
  routes.get('/news/list', (c) => {
    const { data } = store;
    const raw = c.req.query('post_id');
    // A missing and an empty `post_id` both mean all titles. The empty case needs its own test
    // because `Number('')` is 0, which would filter by title 0. Text that isn't a number becomes
    // NaN, which matches no title id and gives an empty list.
    const titleId = raw === undefined || raw === '' ? null : Number(raw);
    const articles = newest(data.news).filter(
      (article) => titleId === null || article.titleIds.includes(titleId),
    );
    const viewer = viewerOf(store, c);
    // Cuts the page before building JSON, so comments are counted and dates worded just for the
    // articles sent.
    return c.json(pageOf(articles, pageNumber(c)).map((article) => newsJson(data, article, viewer, false)));
  });
  routes.get('/news/info/:id', (c) => {
    const id = idParam(c, NEWS_NOT_FOUND);
    const article = store.data.news.find((item) => item.id === id);
    if (!article) throw new ServiceError(404, NEWS_NOT_FOUND);
    return c.json(newsJson(store.data, article, viewerOf(store, c), true));
  });
  routes.get('/trailers/list', (c) => {
    const { data } = store;
    const viewer = viewerOf(store, c);
    return c.json(
      pageOf(newest(data.trailers), pageNumber(c)).map((trailer) =>
        trailerJson(c, data, trailer, viewer, false),
      ),
    );
  });
  routes.get('/trailers/info/:id', (c) => {
    const id = idParam(c, TRAILER_NOT_FOUND);
    const trailer = store.data.trailers.find((item) => item.id === id);
    if (!trailer) throw new ServiceError(404, TRAILER_NOT_FOUND);
    return c.json(trailerJson(c, store.data, trailer, viewerOf(store, c), true));
  });
  return routes;
}
