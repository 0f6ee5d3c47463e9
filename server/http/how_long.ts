// The service's "how long ago" texts, in Persian with Persian digits.
import { faDigits } from './persian_digits.ts';

const STEPS: [seconds: number, unit: string][] = [
  [365 * 86400, 'سال'],
  [30 * 86400, 'ماه'],
  [7 * 86400, 'هفته'],
  [86400, 'روز'],
  [3600, 'ساعت'],
  [60, 'دقیقه'],
];

/** How long before `now` the ISO time `iso` was: "۳ روز پیش", or "لحظاتی پیش" under a minute. */
export function howLong(iso: string, now: number = Date.now()): string {
  const seconds = Math.max(0, Math.floor((now - Date.parse(iso)) / 1000));
  for (const [size, unit] of STEPS) {
    if (seconds >= size) return `${faDigits(Math.floor(seconds / size))} ${unit} پیش`;
  }
  return 'لحظاتی پیش';
}
