import { faDigits } from '../util/persian_digits';

/** The comment count of a trailer or news row. */
export function commentCountText(count: number): string {
  return `${faDigits(count)} نظر`;
}

/** The place in the weekly chart, counted from 1 and padded to two digits: "01", "02" … */
export function chartRankText(place: number): string {
  return String(place).padStart(2, '0');
}
