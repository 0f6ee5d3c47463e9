// Reply bodies of the home, title-page and title-feed requests for the catalogue's tests, with
// Persian texts; each builder takes the keys a case changes.
import {
  feedNewsJson,
  feedTrailerJson,
  itemJson,
  postPlaylistJson,
  soundPlayListJson,
} from './model_json_fixtures';

/**
 * The id also goes into the poster address, so slides with different ids have different pictures;
 * the remaining fields are the same for every slide.
 */
export const sliderJson = (id: number, name: string) => ({
  id,
  name,
  type_name: 'سریال',
  is_exclusive_sub: true,
  vote: 8.7,
  vote_count: 1240,
  stars: 4,
  poster: `https://example.test/p/${id}.jpg`,
});

/**
 * Passing posts replaces the one-item list rather than adding to it. The default entry is the
 * shared itemJson object, not a copy, so a test must not modify it in place.
 */
export const gridJson = (title: string, extra: Record<string, unknown> = {}) => ({
  type: 'grid',
  title,
  have_more: true,
  type_id: 2,
  posts: [itemJson],
  ...extra,
});

/**
 * The merge is shallow: a case that passes alert or update_popup must give the whole object, since
 * its other keys are not filled in. Both popups and the alert are off by default, so a case that
 * needs one has to switch it on.
 */
export function homeJson(extra: Record<string, unknown> = {}) {
  return {
    notification_count: 3,
    refresh_push_token: false,
    slider: [sliderJson(101, 'گل‌های زمستان'), sliderJson(102, 'شمشیر و ابر')],
    elements: [gridJson('تازه‌ها')],
    update_popup: {
      show_update_popup_if_old: false,
      force_latest_version: false,
      version_number: '1',
      version_name: '۱.۰',
      direct_link: 'https://example.test/app.apk',
      google_play: 'https://play.example.test/app',
      changelog: ['بهبود پخش'],
    },
    social_popup: {
      show_popup: false,
      telegram: 'https://t.me/reelhaven',
      instagram: 'https://instagram.com/reelhaven',
    },
    alert: { show: false, title: 'اطلاعیه‌ی سرویس', enable_see_more: false, text: 'متن کامل اطلاعیه' },
    ...extra,
  };
}

/**
 * The defaults describe a running series: episode 12 of 16 is out, the change text names that same
 * episode, and the next is due in 86400 seconds, one day.
 */
export function detailsJson(extra: Record<string, unknown> = {}) {
  return {
    id: 77,
    poster: 'https://example.test/p/77.jpg',
    background: 'https://example.test/b/77.jpg',
    name_en: 'Moon in the Water',
    name_fa: 'ماه در آب',
    is_exclusive_sub: true,
    type_name: 'سریال',
    genres: 'درام، تاریخی',
    change: 'زیرنویس قسمت ۱۲ اضافه شد',
    vote: 8.7,
    vote_count: 1250,
    trailer_id: 9,
    overview_fa: 'شاهزاده‌ای که تاج و تختش را از دست می‌دهد.',
    total_eps: 16,
    year: 2024,
    status: 'در حال پخش',
    seconds_till_next_episode: 86400,
    last_episode_number: 12,
    ...extra,
  };
}

/**
 * Changes inside details go in the second argument, which is merged key by key: postJson({}, {
 * year: 2020 }) keeps the other details. A details key in extra would replace the merged object
 * entirely. Both similars are the same object, so they share one id.
 */
export function postJson(extra: Record<string, unknown> = {}, details: Record<string, unknown> = {}) {
  return {
    details: detailsJson(details),
    user_data: {
      is_favorite: false,
      is_notification: false,
      status_bar: { tag: 'is_watching', color_percent: 75 },
      shared_watch_count: 0,
      shared_watch_avatars: [],
    },
    extra_info: [{ key: 'کشور سازنده', value: 'کره جنوبی' }],
    similars: [itemJson, itemJson],
    casts: [{ id: 5, name: 'لی مین هو', poster: 'https://example.test/c/5.jpg', role: 'بازیگر نقش اول' }],
    casts_list: null,
    show_episode_list: true,
    ...extra,
  };
}

/**
 * Each list has one entry by default; passing { news: [] } empties that list and leaves the other
 * three filled.
 */
export function postFeedJson(extra: Record<string, unknown> = {}) {
  return {
    trailers: [feedTrailerJson],
    news: [feedNewsJson],
    soundtracks: [soundPlayListJson],
    playlists: [postPlaylistJson],
    ...extra,
  };
}
