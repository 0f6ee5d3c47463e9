// The next-episode countdown as texts: whole days, then hours, minutes and seconds of the day.

export type TimerValues = readonly [days: string, hours: string, minutes: string, seconds: string];

/** What the four boxes read before the first tick. */
export const INITIAL_TIMER_VALUES: TimerValues = ['0', '0', '0', '0'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Days, hours, minutes and seconds of `seconds`, each at least two digits; a count below zero reads as zero. */
export function convertToTimerValues(seconds: number): TimerValues {
  const total = Math.max(0, Math.trunc(seconds));
  return [
    twoDigits(Math.trunc(total / 86400)),
    twoDigits(Math.trunc(total / 3600) % 24),
    twoDigits(Math.trunc(total / 60) % 60),
    twoDigits(total % 60),
  ];
}

/** What a countdown started at `seconds` shows at once: a count at or below zero shows zeros and never ticks. */
export function startValues(seconds: number): { values: TimerValues; ticks: boolean } {
  return seconds > 0
    ? { values: INITIAL_TIMER_VALUES, ticks: true }
    : { values: convertToTimerValues(0), ticks: false };
}
