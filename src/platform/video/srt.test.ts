/*
 * Takes SRT subtitles through their stages: bytes to text, text to timed cues, a moment to its
 * cue, and a cue's text to styled runs. The decoding cases feed their text on into the parser, so
 * they cover the two steps together. The byte samples are read by relative paths, so the tests
 * must run from the directory that holds `server`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cueAt, cueSpans, decodeSrt, parseSrt } from './srt';

const FIRST = 'سلام، خوش آمدید.';

describe('parseSrt', () => {
  // These variants must all give the same cue. A short fraction is padded on the right: ",5"
  // becomes "500", so 00:00:01,5 is 1500 ms and not 1005.
  it.each([
    ['LF with comma milliseconds', `1\n00:00:01,500 --> 00:00:03,000\n${FIRST}\n`],
    ['CRLF', `1\r\n00:00:01,500 --> 00:00:03,000\r\n${FIRST}\r\n\r\n`],
    ['dot milliseconds', `1\n00:00:01.500 --> 00:00:03.000\n${FIRST}`],
    ['a missing index', `00:00:01,500 --> 00:00:03,000\n${FIRST}`],
    ['short fractions', `1\n00:00:01,5 --> 00:00:03,0\n${FIRST}`],
  ])('reads a cue with %s', (_name, text) => {
    expect(parseSrt(text)).toEqual([{ start: 1500, end: 3000, text: FIRST }]);
  });

  it('keeps the lines of a multi-line cue and skips blocks without a timing line', () => {
    const text =
      'یادداشت مترجم\n\n2\n01:02:03,004 --> 01:02:05,000\nخط اول\nخط دوم\n\n3\n01:02:06,000 --> 01:02:07,000\n';
    // The first block has no timing line and block 3 has no text under its timing, so one cue is
    // left. Its start is ((1 * 60 + 2) * 60 + 3) * 1000 + 4 = 3,723,004 ms.
    expect(parseSrt(text)).toEqual([{ start: 3_723_004, end: 3_725_000, text: 'خط اول\nخط دوم' }]);
  });

  it('sorts cues that come out of order', () => {
    const text = '1\n00:00:05,000 --> 00:00:06,000\nدوم\n\n2\n00:00:01,000 --> 00:00:02,000\nاول';
    expect(parseSrt(text).map((cue) => cue.text)).toEqual(['اول', 'دوم']);
  });
});

describe('decodeSrt', () => {
  const utf8 = readFileSync('server/data/media/sample.fa.srt');
  const cp1256 = readFileSync('server/data/media/sample.fa.cp1256.srt');

  it.each([
    ['UTF-8', new Uint8Array(utf8), 'سلام، به ریل هیون خوش آمدید.'],
    [
      'UTF-8 with a byte-order mark',
      new Uint8Array([0xef, 0xbb, 0xbf, ...utf8]),
      'سلام، به ریل هیون خوش آمدید.',
    ],
    ['Windows-1256', new Uint8Array(cp1256), '<i>ترجمه‌ي دوم:</i> سلام، خوش آمديد.'],
  ])('reads %s Persian without garbling it', (_name, bytes, firstCue) => {
    const text = decodeSrt(bytes);
    expect(text.startsWith('\uFEFF')).toBe(false);
    expect(parseSrt(text)[0].text).toBe(firstCue);
  });
});

describe('cueAt', () => {
  // Cue i shows from i * 2000 for 1500 ms, which leaves gaps of 500 ms. The end is exclusive: cue
  // 2 runs from 4000 to 5499, so 5600 finds nothing. The last cue ends at 3,999,500.
  const cues = Array.from({ length: 2000 }, (_, i) => ({
    start: i * 2000,
    end: i * 2000 + 1500,
    text: `${i}`,
  }));

  it.each([
    ['before the first cue', -1, undefined],
    ['at a cue start', 4000, '2'],
    ['inside a cue', 5499, '2'],
    ['in a gap between cues', 5600, undefined],
    ['after the last cue', 4_000_000, undefined],
  ])('%s', (_name, ms, text) => {
    expect(cueAt(cues, ms)?.text).toBe(text);
  });
});

describe('cueSpans', () => {
  // A tag needs a letter straight after "<" or "</", so "a < b" stays text. Tag names match in
  // either case, and empty runs between tags give no span.
  it.each([
    ['plain text', 'سلام', [{ text: 'سلام', italic: false, bold: false, underline: false }]],
    [
      'kept tags as styles',
      '<i>کج</i> <B>پررنگ</B>',
      [
        { text: 'کج', italic: true, bold: false, underline: false },
        { text: ' ', italic: false, bold: false, underline: false },
        { text: 'پررنگ', italic: false, bold: true, underline: false },
      ],
    ],
    [
      'other tags dropped, their text kept as text',
      '<font color="red"><u>خط</u></font><img src=x onerror=alert(1)>',
      [{ text: 'خط', italic: false, bold: false, underline: true }],
    ],
    [
      'markup-looking text that is no tag',
      'a < b',
      [{ text: 'a < b', italic: false, bold: false, underline: false }],
    ],
  ])('%s', (_name, text, spans) => {
    expect(cueSpans(text)).toEqual(spans);
  });
});
