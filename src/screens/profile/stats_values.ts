// What the statistics views compute from a reply: the overview tiles, status labels and colours.
import type { ProfileOverViewItem } from '../../data/profile/profile_tab_data';
import { colorToCss, hexToColor } from '../../util/colors';

/** Every ring of the statistics is drawn three-quarters full, whatever its number says. */
export const RING_FILL = 0.75;

const STATUS_LABELS: Readonly<Record<string, string>> = {
  watch_soon: 'دیدن در آینده',
  dropped: 'دراپ شده',
  seen: 'دیده شده',
};

/** The label of a status-bar key; a key the app does not know is shown as it came. */
export function watchStatusLabel(key: string): string {
  return Object.hasOwn(STATUS_LABELS, key) ? STATUS_LABELS[key] : key;
}

/** A "#RRGGBB" text as CSS; any other text gives `fallback` (a colour of the theme). */
export function colorOr(text: string, fallback: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(text) ? colorToCss(hexToColor(text)) : fallback;
}

/** The overview tiles: at most the first four, in two rows of two; fewer items give fewer tiles. */
export function overviewRows(items: readonly ProfileOverViewItem[]): ProfileOverViewItem[][] {
  const shown = items.slice(0, 4);
  return [shown.slice(0, 2), shown.slice(2, 4)].filter((row) => row.length > 0);
}
