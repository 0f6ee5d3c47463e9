import type { Episode, EpisodeLink, Genre, Season, TitleType } from './types.ts';

export const types: TitleType[] = [
  { id: 1, nameFa: 'سریال', nameEn: 'Series', category: 'tv' },
  { id: 2, nameFa: 'فیلم', nameEn: 'Movie', category: 'movie' },
];

export const genres: Genre[] = [
  { id: 1, name: 'عاشقانه' },
  { id: 2, name: 'درام' },
  { id: 3, name: 'تاریخی' },
  { id: 4, name: 'اکشن' },
  { id: 5, name: 'فانتزی' },
  { id: 6, name: 'معمایی' },
  { id: 7, name: 'جنایی' },
  { id: 8, name: 'کمدی' },
  { id: 9, name: 'پزشکی' },
  { id: 10, name: 'خانوادگی' },
  { id: 11, name: 'هیجان‌انگیز' },
  { id: 12, name: 'ورزشی' },
  { id: 13, name: 'موزیکال' },
  { id: 14, name: 'ترسناک' },
];

// Every episode plays the one sample clip; only ids and titles differ.
function linksOf(episodeId: number, hasSub: boolean): EpisodeLink[] {
  const clip = { sizeInMb: 1, file: '/media/sample.mp4', stream: '/media/hls/sample.m3u8' };
  const main: EpisodeLink = {
    ...clip,
    id: episodeId * 10 + 1,
    title: 'کیفیت ۳۶۰ با زیرنویس جدا',
    tag: '360p',
    hardsub: false,
    subtitles: hasSub ? [{ file: '/media/sample.fa.srt', translator: 'تیم ترجمه‌ی ریل هیون' }] : [],
  };
  const hardsub: EpisodeLink = {
    ...clip,
    id: episodeId * 10 + 2,
    title: 'کیفیت ۳۶۰ با زیرنویس چسبیده',
    tag: '360p',
    hardsub: true,
    subtitles: [],
  };
  return hasSub ? [main, hardsub] : [main];
}

/**
 * Seasons of a title. Episode ids run on from title id × 100 across seasons, so they stay
 * the same from one seed to the next; the last `unsubbed` episodes have no subtitles yet.
 */
export function seasonsOf(
  titleId: number,
  list: { name: string; episodes: string[] }[],
  unsubbed = 0,
): Season[] {
  const total = list.reduce((n, s) => n + s.episodes.length, 0);
  let running = 0;
  return list.map((s, i) => ({
    number: i + 1,
    name: s.name,
    episodes: s.episodes.map((title, j): Episode => {
      running += 1;
      const id = titleId * 100 + running;
      const hasSub = running <= total - unsubbed;
      return { id, number: j + 1, title, hasSub, links: linksOf(id, hasSub) };
    }),
  }));
}
