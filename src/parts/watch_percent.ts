/** Colours of the watch bar: the fill and the track behind it. */
export interface WatchBarLook {
  /** The filled share of the bar, from 0 to 1. */
  readonly fill: number;
  readonly bar: string;
  readonly track: string;
}

const IN_PROGRESS = { bar: 'rgba(97, 82, 255, 0.9)', track: 'rgba(30, 44, 81, 0.71)' } as const;
const FINISHED = { bar: 'rgba(10, 185, 122, 0.87)', track: 'transparent' } as const;

/** Cards lay the bar over a poster only once the title has been watched at all. */
export function showsWatchBar(watchPercent: number): boolean {
  return watchPercent > 0;
}

/** The bar for a watch percentage: violet while in progress, green and full from 100 up. */
export function watchBarLook(watchPercent: number): WatchBarLook {
  const fill = Math.min(Math.max(watchPercent / 100, 0), 1);
  return { fill, ...(watchPercent >= 100 ? FINISHED : IN_PROGRESS) };
}
