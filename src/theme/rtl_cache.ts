import createCache from '@emotion/cache';
import { rtlWhereItFlips } from './rtl_plugin';

// One emotion cache for the whole app: every style is flipped to right-to-left. No vendor prefixer:
// stylis 4.4's prefixer crashes on emotion's stylis 4.2 elements (any "::placeholder" rule, so every
// text field), and the browsers we serve need no prefixes.
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlWhereItFlips] });

/**
 * A style value the right-to-left flip leaves as it stands, for a side the design names physically
 * (a picture against the left edge, a gradient toward the left). Numbers are pixels.
 */
export function noFlip(value: string | number): string {
  return `/* @noflip */ ${typeof value === 'number' ? `${value}px` : value}`;
}
