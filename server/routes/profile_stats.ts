// A user's viewing statistics, built from the episodes seen and the watch statuses saved.
import type { DemoData, Episode, Title, User } from '../data/types.ts';
import { howLong } from '../http/how_long.ts';
import { faDigits } from '../http/persian_digits.ts';
import { sectionShown } from './social_graph.ts';
import { episodesOf, genresOf, itemJson } from './title_json.ts';
import { watchStatusOf } from './watch_status.ts';

const HOUR_MS = 3_600_000;
/** The strip of the statistics tab shows this many of the latest episodes. */
const LATEST_EPISODES = 10;
const STATUS_COLORS = { watch_soon: '#E2AC21', dropped: '#BF2B2B', seen: '#514EFF' } as const;
const TYPE_COLORS: Record<number, string> = { 1: '#8377FF', 2: '#0AB97A' };

interface SeenEntry {
  title: Title;
  episode: Episode;
}

/** The episodes the user marked seen, the latest first. */
export function seenEpisodes(data: DemoData, user: User): SeenEntry[] {
  const byEpisode = new Map<number, SeenEntry>();
  for (const title of data.titles)
    for (const episode of episodesOf(title)) byEpisode.set(episode.id, { title, episode });
  return [...user.seenEpisodeIds]
    .reverse()
    .map((id) => byEpisode.get(id))
    .filter((entry) => entry !== undefined);
}

/** The titles the user has seen an episode of. */
export function seenTitles(data: DemoData, user: User): Title[] {
  const seen = new Set(user.seenEpisodeIds);
  return data.titles.filter((title) => episodesOf(title).some((episode) => seen.has(episode.id)));
}

export function titlesWithStatus(
  data: DemoData,
  user: User,
  flag: 'isWatching' | 'isSoon' | 'isDropped',
): Title[] {
  return data.titles.filter((title) => watchStatusOf(user, title)[flag]);
}

/** A film counts two hours, an episode of a series one. */
function watchHours(entries: readonly SeenEntry[]): number {
  return entries.reduce((hours, { title }) => hours + (title.typeId === 2 ? 2 : 1), 0);
}

/**
 * One latest seen episode. The demo keeps no time of a seen mark, so the marks are taken to be a day
 * apart, the latest two hours ago.
 */
export function seenEpisodeJson({ title, episode }: SeenEntry, index: number, now = Date.now()) {
  const seenAt = new Date(now - (2 + index * 24) * HOUR_MS).toISOString();
  return {
    post_id: title.id,
    episode_number: episode.number,
    post_name: title.nameFa,
    poster: title.poster,
    how_long: howLong(seenAt, now),
  };
}

/** The statistics tab of `owner`'s profile as `viewer` sees it; null when every part of it is hidden. */
export function profileTabDataJson(data: DemoData, viewer: User, owner: User) {
  const shows = (section: Parameters<typeof sectionShown>[2]) => sectionShown(viewer, owner, section);
  if (!shows('watch_stats') && !shows('latest_seen_episodes') && !shows('watching_series')) return null;
  const seen = seenEpisodes(data, owner);
  const items = [
    ['دیده شده', seenTitles(data, owner).length],
    ['در حال تماشا', titlesWithStatus(data, owner, 'isWatching').length],
    ['قصد دیدن', titlesWithStatus(data, owner, 'isSoon').length],
    ['دراپ شده', titlesWithStatus(data, owner, 'isDropped').length],
  ] as const;
  return {
    overview: shows('watch_stats')
      ? {
          watch_hour: watchHours(seen),
          items: items.map(([title, count], i) => ({ type_id: i + 1, title, count })),
        }
      : { watch_hour: 0, items: [] },
    seen_episodes: shows('latest_seen_episodes')
      ? seen.slice(0, LATEST_EPISODES).map((entry, i) => seenEpisodeJson(entry, i))
      : [],
    watching_posts: shows('watching_series')
      ? titlesWithStatus(data, owner, 'isWatching').map((title) => itemJson(data, title, viewer))
      : [],
  };
}

/** The genres most seen among `titles`, at most three. */
function favoriteGenres(data: DemoData, titles: readonly Title[]): string[] {
  const counts = new Map<string, number>();
  for (const title of titles)
    for (const genre of genresOf(data, title).split('، ').filter(Boolean))
      counts.set(genre, (counts.get(genre) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([genre]) => genre);
}

/** The full statistics page ("profile/stats") of `owner`: totals and one card per title type. */
export function profileStatsJson(data: DemoData, owner: User) {
  const seen = seenEpisodes(data, owner);
  const seenList = seenTitles(data, owner);
  const soon = titlesWithStatus(data, owner, 'isSoon');
  const dropped = titlesWithStatus(data, owner, 'isDropped');
  const cards = data.types.flatMap((type) => {
    const ofType = (titles: readonly Title[]) => titles.filter((title) => title.typeId === type.id);
    const groups = { watch_soon: ofType(soon), dropped: ofType(dropped), seen: ofType(seenList) };
    const total = groups.watch_soon.length + groups.dropped.length + groups.seen.length;
    if (total === 0) return [];
    const episodes = seen.filter(({ title }) => title.typeId === type.id);
    const color = TYPE_COLORS[type.id] ?? '#514EFF';
    return [
      {
        title: type.nameFa,
        type_image: (groups.seen[0] ?? groups.watch_soon[0] ?? groups.dropped[0]).poster,
        icon_color: color,
        status_bar: Object.fromEntries(
          (Object.keys(groups) as (keyof typeof groups)[]).map((key) => [
            key,
            {
              post_count: groups[key].length,
              bar_width_percent: Math.round((groups[key].length / total) * 100),
              color: STATUS_COLORS[key],
            },
          ]),
        ),
        dot_stats: {
          episodes: { title: 'قسمت‌های دیده شده', value: faDigits(episodes.length), color },
          hours: { title: 'ساعت تماشا', value: faDigits(watchHours(episodes)), color: '#E2AC21' },
        },
        favorite_genres: favoriteGenres(data, groups.seen),
      },
    ];
  });
  return { total_watch_time: watchHours(seen), total_watched_posts: seenList.length, cards };
}
