import { describe, expect, it } from 'vitest';

// Views take every colour from the theme (`theme.app`, `theme.scheme`, the MUI palette). This keeps a
// colour written straight into a view from coming back.
const sources = import.meta.glob<string>(
  ['/src/{screens,widgets,parts,util}/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}'],
  { query: '?raw', import: 'default', eager: true },
);

// Not colours of the theme: the colour-value helpers build CSS text from numbers, and a CSS mask
// reads only the opacity of its black.
const ALLOWED = new Set(['/src/util/colors.ts', '/src/widgets/multi_color_progress_indicator.tsx']);

const COLOUR = /(?<![&\w])#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(/g;

/** The colour literals in a source text, each with its line number. */
function colourLiterals(text: string): string[] {
  return text.split('\n').flatMap((line, i) => (line.match(COLOUR) ?? []).map((hit) => `${i + 1}: ${hit}`));
}

describe('colour literals in views', () => {
  it.each([
    ['a hex text', "color: '#ffffff',", ['1: #ffffff']],
    ['a design colour read by argb', "argb('#FF87909E')", ['1: #FF87909E']],
    ['an rgba inside a gradient', "'linear-gradient(90deg, rgba(0, 0, 0, 0) 20%)'", ['1: rgba(']],
    ['a theme role', 'color: theme.app.onAccent,', []],
    ['an entity in a text', 'text: "&#1234;"', []],
  ])('finds %s', (_, text, hits) => {
    expect(colourLiterals(text)).toEqual(hits);
  });

  it('reads the view sources', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100);
  });

  it('finds none in any view source', () => {
    const found = Object.entries(sources)
      .filter(([path]) => !ALLOWED.has(path))
      .flatMap(([path, text]) => colourLiterals(text).map((hit) => `${path}:${hit}`));
    expect(found).toEqual([]);
  });
});
