/** Colours of the watch bar: the fill and the track behind it. */
export interface WatchBarLook {
  /** The filled share of the bar, from 0 to 1. */
  readonly fill: number;
  readonly bar: string;
  readonly track: string;
}

/** The theme's colours of the bar. */
export interface WatchBarColors {
  readonly bar: string;
  readonly track: string;
  readonly finished: string;
}

/** Cards lay the bar over a poster only once the title has been watched at all. */
export function showsWatchBar(watchPercent: number): boolean {
  return watchPercent > 0;
}

/** The bar for a watch percentage: violet while in progress, green and full from 100 up. */
export function watchBarLook(watchPercent: number, colors: WatchBarColors): WatchBarLook {
  const fill = Math.min(Math.max(watchPercent / 100, 0), 1);
  if (watchPercent >= 100) return { fill, bar: colors.finished, track: 'transparent' };
  return { fill, bar: colors.bar, track: colors.track };
}
