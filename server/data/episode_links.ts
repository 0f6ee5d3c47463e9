import type { Episode, EpisodeLink } from './types.ts';

// Besides each episode's own links, every subtitled episode offers one progressive file with both
// Persian subtitle files: the UTF-8 one and the one saved in Windows-1256.

export const windows1256Subtitle = { file: '/media/sample.fa.cp1256.srt', translator: 'تیم ترجمه‌ی قدیمی' };

/** The links the service lists for an episode, in their order. */
export function playableLinksOf(episode: Episode): EpisodeLink[] {
  if (!episode.hasSub) return episode.links;
  const [main] = episode.links;
  const progressive: EpisodeLink = {
    id: episode.id * 10 + 3,
    title: 'کیفیت ۳۶۰ فایل یکپارچه',
    tag: 'mp4',
    sizeInMb: main.sizeInMb,
    hardsub: false,
    file: main.file,
    stream: main.file,
    subtitles: [...main.subtitles, windows1256Subtitle],
  };
  return [...episode.links, progressive];
}
