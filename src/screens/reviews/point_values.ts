// What the title score shows, worked out apart from the view.
import type { Comments } from '../../data/comments/comments';
import { faDigits } from '../../util/persian_digits';

/** The average in its decimal form, a whole score with its ".0": "4.0/5". */
export function postVoteText(postVote: number): string {
  const text = Number.isInteger(postVote) ? postVote.toFixed(1) : String(postVote);
  return `${faDigits(text)}/${faDigits(5)}`;
}

export function voteCountText(count: number): string {
  return `(بر اساس ${faDigits(count)} رای)`;
}

/** The rows of the distribution, 5 stars down to 1, each filled to its share from 0 to 1. */
export function distribution(summary: Comments): readonly { stars: number; share: number }[] {
  const { fivePercent, fourPercent, threePercent, twoPercent, onePercent } = summary.votePercent;
  return [fivePercent, fourPercent, threePercent, twoPercent, onePercent].map((percent, i) => ({
    stars: 5 - i,
    share: Math.min(1, Math.max(0, percent / 100)),
  }));
}
