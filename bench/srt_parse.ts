// Parsing an SRT file of 2,000 cues and finding the current cue; prints the median of 20 runs.
import { performance } from 'node:perf_hooks';
import { cueAt, decodeSrt, parseSrt } from '../src/platform/video/srt.ts';

/**
 * Fields are read in UTC, so the machine's time zone can't shift the hours: 3,725,004 ms gives
 * "01:02:05,004".
 */
const stamp = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())},${p(d.getUTCMilliseconds(), 3)}`;
};
/**
 * Cue i runs from i × 2500 ms for 2000 ms, leaving a 500 ms gap before the next; the last one ends
 * at 4,999,500 ms.
 */
const text = Array.from(
  { length: 2000 },
  (_, i) =>
    `${i + 1}\r\n${stamp(i * 2500)} --> ${stamp(i * 2500 + 2000)}\r\n<i>جمله‌ی ${i}</i>\r\nخط دوم زیرنویس\r\n`,
).join('\r\n');
const bytes = new TextEncoder().encode(text);

const median = (runs: number[]) => runs.toSorted((a, b) => a - b)[Math.floor(runs.length / 2)];
const decodeAndParse: number[] = [];
const lookups: number[] = [];
for (let run = 0; run < 20; run += 1) {
  const start = performance.now();
  const cues = parseSrt(decodeSrt(bytes));
  decodeAndParse.push(performance.now() - start);
  const from = performance.now();
  // 5,000,000 ms in steps of 250 makes 20,000 lookups, the divisor below; change one and the other
  // must follow.
  for (let ms = 0; ms < 5_000_000; ms += 250) cueAt(cues, ms);
  lookups.push((performance.now() - from) / 20_000);
  // Checked after both timings are taken, so it adds nothing to them.
  if (cues.length !== 2000) throw new Error(`parsed ${cues.length} cues`);
}
console.log(
  `SRT 2000 cues, ${(bytes.length / 1024).toFixed(0)} KB: decode + parse median ${median(decodeAndParse).toFixed(2)} ms (budget 20 ms)`,
);
console.log(`current cue by binary search: median ${(median(lookups) * 1000).toFixed(2)} µs per lookup`);
