// Models of the views fixture page and the list benchmark, with pictures the demo service serves.
import {
  makeCast,
  makeItem,
  makeNews,
  makePlaylist,
  makeSoundtrack,
  makeTrailer,
} from '../../src/testing/card_fixtures';

/**
 * Wraps after eight pictures: 0 gives 101, 7 gives 108 and 8 gives 101 again.
 */
export const poster = (n: number) => `/images/posters/${101 + (n % 8)}.jpg`;

/**
 * The length of this list sets how many titles `titleItems` makes. Its vote, episode count and
 * watch percent lists are read by the same index, so a new name needs an entry in each.
 */
const names = [
  'هیولای درون',
  'ماه در آب',
  'شاهزاده‌ی گمشده',
  'باغ پاییزی',
  'آخرین نامه',
  'شهر ستاره‌ها',
  'رود آرام',
];

/**
 * Even indexes are exclusive, so the marked and the plain look alternate. The watch percents cover
 * none, part and all.
 */
export const titleItems = () =>
  names.map((name, i) =>
    makeItem({
      id: 101 + i,
      name,
      poster: poster(i),
      vote: [8, 7.25, 9.1, 6.5, 8.75, 7, 5.4][i],
      smallText: `${['۱۶', '۱۲', '۲۰', '۸', '۱۰', '۱۶', '۲۴'][i]} قسمت`,
      isExclusiveSub: i % 2 === 0,
      watchPercent: [35, 100, 0, 60, 0, 12, 0][i],
    }),
  );

/**
 * Callers take these apart by position: the official one first, then the user's with just two
 * posters.
 */
export const playlists = () => [
  makePlaylist({ id: 31, isOfficial: true, posters: [0, 1, 2, 3, 4, 5].map(poster) }),
  makePlaylist({ id: 32, title: 'سریال‌های آخر هفته', isOfficial: null, posters: [poster(6), poster(7)] }),
];

export const soundtrack = () => makeSoundtrack({ id: 44, poster: poster(3) });
export const trailer = () => makeTrailer({ id: 71, cover: '/images/banners/101.jpg', commentCount: 0 });
export const news = () => makeNews({ id: 55, poster: '/images/banners/102.jpg' });
/**
 * The second has no picture, to show the card without one.
 */
export const casts = () => [
  makeCast({ id: 201, poster: '/images/avatars/p201.jpg' }),
  makeCast({ id: 202, name: 'لی مین-هو', poster: null }),
];

/** `count` titles, each with a picture address of its own so that every fetch shows. */
export const manyItems = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeItem({
      id: i + 1,
      name: `${names[i % names.length]} ${i + 1}`,
      poster: `${poster(i)}?n=${i + 1}`,
      vote: 6 + (i % 40) / 10,
      isExclusiveSub: i % 3 === 0,
      watchPercent: i % 5 === 0 ? 42.5 : 0,
    }),
  );
