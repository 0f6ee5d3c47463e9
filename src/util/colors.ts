import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from '@mui/material/colors';

/** A colour as a 32-bit #AARRGGBB value, the form the service's texts and the stored settings carry. */
export type ArgbColor = number;

/** What a colour text that is not "#RRGGBB" reads as: a neutral grey that shows on both themes. */
export const FALLBACK_COLOR: ArgbColor = 0xff9e9e9e;

const HEX_RGB = /^#[0-9a-fA-F]{6}$/;

/** Reads "#RRGGBB" as an opaque colour. Any other text gives the fallback, so a bad reply never stops a page. */
export function hexToColor(text: string): ArgbColor {
  if (!HEX_RGB.test(text)) return FALLBACK_COLOR;
  return (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0;
}

/** The CSS form of a 32-bit colour. */
export function colorToCss(color: ArgbColor): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
}

/** The ten shades of a Material Design swatch, 50 to 900. */
export type MaterialSwatch = Readonly<
  Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>
>;

export interface NamedSwatch {
  name: string;
  shades: MaterialSwatch;
}

// The Material Design palette in the order its swatches are matched.
const SWATCHES: readonly NamedSwatch[] = [
  { name: 'red', shades: red },
  { name: 'pink', shades: pink },
  { name: 'purple', shades: purple },
  { name: 'deepPurple', shades: deepPurple },
  { name: 'indigo', shades: indigo },
  { name: 'blue', shades: blue },
  { name: 'lightBlue', shades: lightBlue },
  { name: 'cyan', shades: cyan },
  { name: 'teal', shades: teal },
  { name: 'green', shades: green },
  { name: 'lightGreen', shades: lightGreen },
  { name: 'lime', shades: lime },
  { name: 'yellow', shades: yellow },
  { name: 'amber', shades: amber },
  { name: 'orange', shades: orange },
  { name: 'deepOrange', shades: deepOrange },
  { name: 'brown', shades: brown },
  { name: 'blueGrey', shades: blueGrey },
];

const BLUE = SWATCHES[5];

/** The first swatch whose primary shade (500) is exactly `value`; blue when none is. */
export function getMaterialColorFromValue(value: ArgbColor): NamedSwatch {
  const wanted = value >>> 0;
  return SWATCHES.find((swatch) => hexToColor(swatch.shades[500]) === wanted) ?? BLUE;
}
