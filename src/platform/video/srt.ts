// SRT subtitles: the file's bytes to text, the text to timed cues, and the cue at a moment.

export interface SrtCue {
  /** Milliseconds from the start of the video. */
  start: number;
  end: number;
  /** The cue's lines joined by "\n", tags still in place. */
  text: string;
}

const BOM = '\uFEFF';

/**
 * The file's text: UTF-8 when the bytes are valid UTF-8, else Windows-1256 (the Arabic-script
 * code page older Persian subtitles are saved in); a leading byte-order mark is dropped.
 */
export function decodeSrt(bytes: Uint8Array): string {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    text = new TextDecoder('windows-1256').decode(bytes);
  }
  return text.startsWith(BOM) ? text.slice(1) : text;
}

const TIME = String.raw`(?:(\d{1,2}):)?(\d{1,2}):(\d{2})[,.](\d{1,3})`;
const TIMING = new RegExp(`^\\s*${TIME}\\s*-->\\s*${TIME}`);

function millis(hours: string | undefined, minutes: string, seconds: string, fraction: string): number {
  const ms = Number(fraction.padEnd(3, '0'));
  return ((Number(hours ?? 0) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + ms;
}

/** The cues of an SRT text, sorted by start; blocks without a timing line are skipped. */
export function parseSrt(text: string): SrtCue[] {
  const cues: SrtCue[] = [];
  const blocks = text.replace(/\r\n?/g, '\n').split(/\n[ \t]*\n/);
  for (const block of blocks) {
    const lines = block.split('\n');
    const timingAt = lines.findIndex((line) => line.includes('-->'));
    if (timingAt < 0 || timingAt > 1) continue;
    const match = TIMING.exec(lines[timingAt]);
    if (!match) continue;
    const [, h1, m1, s1, f1, h2, m2, s2, f2] = match;
    const body = lines
      .slice(timingAt + 1)
      .join('\n')
      .trim();
    if (body === '') continue;
    cues.push({ start: millis(h1, m1, s1, f1), end: millis(h2, m2, s2, f2), text: body });
  }
  return isSorted(cues) ? cues : cues.sort((a, b) => a.start - b.start);
}

function isSorted(cues: readonly SrtCue[]): boolean {
  for (let i = 1; i < cues.length; i += 1) if (cues[i].start < cues[i - 1].start) return false;
  return true;
}

/**
 * The cue showing at `ms`, found by binary search over the starts: the last cue that starts at
 * or before `ms`, if it has not ended yet.
 */
export function cueAt(cues: readonly SrtCue[], ms: number): SrtCue | undefined {
  let low = 0;
  let high = cues.length - 1;
  let found = -1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (cues[mid].start <= ms) {
      found = mid;
      low = mid + 1;
    } else high = mid - 1;
  }
  const cue = found < 0 ? undefined : cues[found];
  return cue && ms < cue.end ? cue : undefined;
}

export interface CueSpan {
  text: string;
  italic: boolean;
  bold: boolean;
  underline: boolean;
}

const TAG = /<(\/?)([a-z]+)\b[^>]*>/gi;
const KEPT = new Set(['i', 'b', 'u']);

/** The cue text as styled runs of plain text: <i>, <b> and <u> become styles, every other tag is dropped. */
export function cueSpans(text: string): CueSpan[] {
  const depth = { i: 0, b: 0, u: 0 };
  const spans: CueSpan[] = [];
  const push = (run: string) => {
    if (run !== '') spans.push({ text: run, italic: depth.i > 0, bold: depth.b > 0, underline: depth.u > 0 });
  };
  let from = 0;
  for (const match of text.matchAll(TAG)) {
    push(text.slice(from, match.index));
    from = match.index + match[0].length;
    const name = match[2].toLowerCase();
    if (!KEPT.has(name)) continue;
    const key = name as keyof typeof depth;
    depth[key] = Math.max(0, depth[key] + (match[1] === '/' ? -1 : 1));
  }
  push(text.slice(from));
  return spans;
}
