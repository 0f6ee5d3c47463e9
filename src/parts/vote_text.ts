/**
 * The vote as title cards write it: the shortest decimal that reads back as the same number, always
 * with a fractional part (8 is "8.0", 7.25 stays "7.25").
 */
export function voteText(vote: number): string {
  const text = String(vote);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
