const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Writes the Latin digits of a number or text with Persian digits. */
export function faDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}
