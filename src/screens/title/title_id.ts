// The title page's argument becomes a number before it reaches a request path: a push message
// gives the id as text, every list as an integer.
const DECIMAL_INTEGER = /^-?\d{1,15}$/;

/** The title id of a "/post" argument, or null when it is neither an integer nor its decimal text. */
export function readTitleId(argument: unknown): number | null {
  if (typeof argument === 'number') return Number.isSafeInteger(argument) ? argument : null;
  if (typeof argument === 'string' && DECIMAL_INTEGER.test(argument)) return Number.parseInt(argument, 10);
  return null;
}
