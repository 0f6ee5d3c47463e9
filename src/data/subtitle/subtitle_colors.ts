import { blue, brown, green, grey, orange, red, yellow } from '@mui/material/colors';
import { type ArgbColor, hexToColor } from '../../util/colors';

// The swatches the subtitle settings offer, as 32-bit ARGB values: Material 500 shades, opaque
// white and black, and fully transparent.

export const SubtitleColors = {
  white: 0xffffffff,
  red: hexToColor(red[500]),
  blue: hexToColor(blue[500]),
  green: hexToColor(green[500]),
  yellow: hexToColor(yellow[500]),
  orange: hexToColor(orange[500]),
  brown: hexToColor(brown[500]),
  grey: hexToColor(grey[500]),
  black: 0xff000000,
  transparent: 0,
} as const satisfies Record<string, ArgbColor>;

const { white, red: r, blue: b, green: g, yellow: y, orange: o, brown: br, grey: gr, black } = SubtitleColors;

/** The text colours, in the order the settings screen shows them. */
export const FONT_COLORS: readonly ArgbColor[] = [white, r, b, g, y, o, br, gr, black];

/** The background colours: transparent first, then the text colours. */
export const BACKGROUND_COLORS: readonly ArgbColor[] = [SubtitleColors.transparent, ...FONT_COLORS];
