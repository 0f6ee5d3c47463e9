/*
 * Builds the home tab's reply for a member or a guest from the demo data. Fixed ids choose the
 * slider and the recommended title, while a table of specs filters titles into grids. The reply
 * then sets the grids, the recommended card and the social links in one fixed order, led by the
 * viewer's unfinished titles when there are some. Nothing here writes to the store, and the reply
 * is built anew for each request.
 */
import { Hono } from 'hono';
import type { DemoData, Title, User } from '../data/types.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import type { DemoStore } from '../store.ts';
import { unreadCount } from './notifications.ts';
import { episodesOf, itemJson, seenShare, typeNameOf, viewerOf } from './title_json.ts';

/**
 * The slider shows the titles in this order; an id missing from the data is skipped.
 */
const SLIDER_IDS = [105, 112, 136, 110, 129, 101];
/**
 * When the data has no title with this id, the home reply goes out without the recommended card.
 */
const RECOMMENDED_ID = 147;
const GRID_SIZE = 12;
export const TELEGRAM_LINK = 'https://t.me/reelhaven';
export const INSTAGRAM_LINK = 'https://www.instagram.com/reelhaven';

/**
 * `pick` alone decides which titles a grid holds. `typeId` and `haveMore` are passed on to the app
 * and filter nothing here, so they have to be kept in step with `pick` by hand.
 */
interface GridSpec {
  title: string;
  typeId: number | null;
  haveMore: boolean;
  pick: (title: Title) => boolean;
}

/**
 * `homeReply` takes the finished grids by position, so reordering, adding or removing an entry
 * here means changing its destructuring too.
 */
const GRIDS: GridSpec[] = [
  { title: 'جدیدترین سریال‌ها', typeId: 1, haveMore: true, pick: (t) => t.typeId === 1 && t.year >= 2023 },
  {
    title: 'سریال‌های کره‌ای',
    typeId: 1,
    haveMore: true,
    // Countries are compared as exact text, so the spelling must be the one used in the title
    // data.
    pick: (t) => t.typeId === 1 && t.country === 'کره جنوبی',
  },
  { title: 'فیلم‌های سینمایی', typeId: 2, haveMore: true, pick: (t) => t.typeId === 2 },
  { title: 'افسانه‌ها و تاریخ چین', typeId: 1, haveMore: true, pick: (t) => t.country === 'چین' },
  {
    title: 'از ژاپن و تایلند',
    typeId: null,
    haveMore: false,
    pick: (t) => t.country === 'ژاپن' || t.country === 'تایلند',
  },
];

function gridJson(data: DemoData, user: User | undefined, spec: GridSpec) {
  // `filter` makes a new array, so the sort doesn't touch the store. Newer years come first, and
  // the vote decides within a year: 2024 with 7.1 stands before 2023 with 9.0.
  const posts = data.titles
    .filter(spec.pick)
    .sort((a, b) => b.year - a.year || b.vote - a.vote)
    .slice(0, GRID_SIZE)
    .map((title) => itemJson(data, title, user));
  return { type: 'grid', title: spec.title, have_more: spec.haveMore, type_id: spec.typeId, posts };
}

/** The signed-in user's titles begun and not finished, as the first strip. */
function watchingGrid(data: DemoData, user: User | undefined) {
  const watching = data.titles.filter((title) => {
    const share = seenShare(user, title);
    // Both ends are left out: 3 of 10 episodes seen gives 0.3 and counts, while 0 (not begun) and
    // 1 (finished) don't.
    return share > 0 && share < 1;
  });
  // An empty array lets the caller spread the result, so the strip disappears instead of showing
  // up empty.
  if (watching.length === 0) return [];
  // Unlike the other grids this one sends no `type_id` and isn't cut to `GRID_SIZE`.
  return [
    {
      type: 'grid',
      title: 'ادامه‌ی تماشا',
      have_more: false,
      posts: watching.map((title) => itemJson(data, title, user)),
    },
  ];
}

function recommendJson(data: DemoData, user: User | undefined, title: Title) {
  return {
    type: 'recommend_card',
    title: 'پیشنهاد ویژه‌ی این هفته',
    id: title.id,
    name: title.nameFa,
    banner: title.background,
    type_name: typeNameOf(data, title),
    is_exclusive_sub: title.isExclusiveSub,
    total_episodes: episodesOf(title).length,
    story: title.story,
    year: title.year,
    is_favorite: user?.favorites.post.includes(title.id) ?? false,
  };
}

/**
 * Stars turn a vote out of ten into whole stars out of five: 8.4 halves to 4.2 and gives 4, while
 * 9 halves to 4.5 and rounds up to 5.
 */
function sliderJson(data: DemoData, title: Title) {
  return {
    id: title.id,
    name: title.nameFa,
    type_name: typeNameOf(data, title),
    is_exclusive_sub: title.isExclusiveSub,
    vote: title.vote,
    vote_count: title.voteCount,
    stars: Math.round(title.vote / 2),
    poster: title.background,
  };
}

/** The home reply for `user` (a guest when absent). Both pop-ups are off; tests turn them on by a fault. */
export function homeReply(data: DemoData, user: User | undefined) {
  const byId = (id: number) => data.titles.find((title) => title.id === id);
  // The names follow the order of `GRIDS`; the last one, `rest`, is the grid for Japan and
  // Thailand.
  const [newest, korean, films, chinese, rest] = GRIDS.map((spec) => gridJson(data, user, spec));
  const recommended = byId(RECOMMENDED_ID);
  // The order of `elements` is the order in which the parts are sent. The two spreads stand for
  // optional parts, which leave no gap when absent. Guests are told not to refresh a push token,
  // as the route that takes it requires a user.
  return {
    notification_count: unreadCount(data, user),
    refresh_push_token: user !== undefined,
    slider: SLIDER_IDS.map(byId)
      .filter((title) => title !== undefined)
      .map((title) => sliderJson(data, title)),
    elements: [
      ...watchingGrid(data, user),
      newest,
      ...(recommended ? [recommendJson(data, user, recommended)] : []),
      korean,
      { type: 'social_telegram', link: TELEGRAM_LINK },
      films,
      chinese,
      { type: 'social_instagram', link: INSTAGRAM_LINK },
      rest,
    ],
    update_popup: {
      show_update_popup_if_old: false,
      force_latest_version: false,
      version_number: '1',
      version_name: '۱.۰.۰',
      direct_link: 'https://reelhaven.example/download/reelhaven.apk',
      google_play: 'https://play.google.com/store/apps/details?id=app.reelhaven',
      changelog: ['پخش روان‌تر روی اینترنت ضعیف', 'زیرنویس‌های قابل تنظیم', 'رفع مشکل دانلود فصل کامل'],
    },
    social_popup: { show_popup: false, telegram: TELEGRAM_LINK, instagram: INSTAGRAM_LINK },
    alert: {
      show: true,
      title: 'پخش همزمان «شمشیر و ابر» هر پنجشنبه',
      enable_see_more: true,
      text: 'قسمت‌های تازه‌ی «شمشیر و ابر» از این هفته هر پنجشنبه ساعت ۲۰ به وقت تهران، همزمان با پخش در چین، با زیرنویس اختصاصی ریل هیون منتشر می‌شوند. زیرنویس هر قسمت حداکثر تا شش ساعت بعد از پخش آماده است.',
    },
  };
}

/** "/app/main/": the home tab. */
export function homeRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/home', (c) => c.json(homeReply(store.data, viewerOf(store, c))));
  return routes;
}
