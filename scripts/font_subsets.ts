// The app's own cut of its Vazirmatn faces, written into src/gen/ (run `npx tsx scripts/font_subsets.ts`
// after the font packages change):
// - the faces as the font package declares them, but with each weight's spaces, ASCII digits and
//   punctuation in a small file of their own, and the Latin file's range without them and without what
//   the Arabic file covers (the joiners among them): a Persian line needs the Arabic file and the small
//   one, not the whole Latin file as well;
// - the word mark's face: only the letters of the mark, and a space (a face without one is passed over
//   for the line's metrics, and the next family's faces would load for it).
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = path.join(ROOT, 'node_modules/@fontsource/vazirmatn');
const GEN = path.join(ROOT, 'src/gen');
const OUT_DIR = path.join(GEN, 'font_files');

/** The weights the app draws. */
const WEIGHTS = [300, 400, 500, 700, 800] as const;
const WORD_MARK = 'Velmora';

type Span = readonly [from: number, to: number];

/** Spaces, ASCII digits and punctuation, and the quotes, dashes and ellipsis of general punctuation. */
const PUNCTUATION: readonly Span[] = [
  [0x20, 0x40],
  [0x5b, 0x60],
  [0x7b, 0x7e],
  [0xa0, 0xa0],
  [0xab, 0xab],
  [0xbb, 0xbb],
  [0x2013, 0x2014],
  [0x2018, 0x201d],
  [0x2026, 0x2026],
];

export function parseRange(range: string): Span[] {
  return range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const;
  });
}

export function formatRange(spans: readonly Span[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  return spans.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** `spans` without any code point of `taken`, in order. */
export function withoutSpans(spans: readonly Span[], taken: readonly Span[]): Span[] {
  let left: Span[] = [...spans];
  for (const [cutFrom, cutTo] of taken)
    left = left.flatMap(([from, to]): Span[] => {
      if (cutTo < from || cutFrom > to) return [[from, to]];
      const parts: Span[] = [];
      if (from < cutFrom) parts.push([from, cutFrom - 1]);
      if (to > cutTo) parts.push([cutTo + 1, to]);
      return parts;
    });
  return left;
}

const textOf = (spans: readonly Span[]) =>
  spans
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join('');

interface PackageFace {
  subset: string;
  file: string;
  range: Span[];
}

/** The package's faces of one weight, as its stylesheet declares them. */
async function packageFaces(weight: number): Promise<PackageFace[]> {
  const css = await readFile(path.join(PACKAGE, `${weight}.css`), 'utf8');
  return [...css.matchAll(/\/\* vazirmatn-(.+?)-\d+-normal \*\/\s*@font-face\s*{([^}]*)}/g)].map(
    ([, subset, body]) => ({
      subset,
      file: /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1] ?? '',
      range: parseRange(/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? ''),
    }),
  );
}

const face = (weight: number, url: string, range: readonly Span[]) => `@font-face {
  font-family: Vazirmatn;
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url(${url}) format('woff2');
  unicode-range: ${formatRange(range)};
}
`;

const punctuationFile = (weight: number) => `vazirmatn-punctuation-${weight}.woff2`;
const WORD_MARK_FILE = 'velmora-mark.woff2';

/** Every file the script writes, by its path inside the project. */
export async function makeFontSubsets(): Promise<Map<string, Buffer | string>> {
  const files = new Map<string, Buffer | string>();
  const rules: string[] = [];
  for (const weight of WEIGHTS) {
    const faces = await packageFaces(weight);
    const arabic = faces.find((f) => f.subset === 'arabic');
    const latin = faces.find((f) => f.subset === 'latin');
    if (!arabic || !latin) throw new Error(`the font package has no Arabic or Latin face of ${weight}`);
    const latinBytes = await readFile(path.join(PACKAGE, 'files', latin.file));
    files.set(
      path.join(OUT_DIR, punctuationFile(weight)),
      await subsetFont(latinBytes, textOf(PUNCTUATION), { targetFormat: 'woff2' }),
    );
    for (const { subset, file, range } of faces) {
      const own = subset === 'latin' ? withoutSpans(withoutSpans(range, PUNCTUATION), arabic.range) : range;
      rules.push(face(weight, `../../node_modules/@fontsource/vazirmatn/files/${file}`, own));
    }
    rules.push(face(weight, `./font_files/${punctuationFile(weight)}`, PUNCTUATION));
    if (weight === 800)
      files.set(
        path.join(OUT_DIR, WORD_MARK_FILE),
        await subsetFont(latinBytes, `${WORD_MARK} `, { targetFormat: 'woff2' }),
      );
  }
  files.set(
    path.join(GEN, 'vazirmatn_faces.css'),
    `/* Written by scripts/font_subsets.ts from the font package's faces. */\n${rules.join('\n')}`,
  );
  return new Map([...files].map(([file, content]) => [path.relative(ROOT, file), content]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, content] of await makeFontSubsets()) {
    await writeFile(path.join(ROOT, file), content);
    console.log(file);
  }
}
