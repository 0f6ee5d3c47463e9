// What the review views show, worked out apart from them.
import type { Review } from '../../data/review/review';
import type { ReviewVoteKind } from '../../data/send_review/bloc/send_review_bloc';

export const ASPECTS = [
  { key: 'story_vote', label: 'خط داستانی' },
  { key: 'actor_vote', label: 'مهارت بازیگران' },
  { key: 'soundtrack_vote', label: 'موسیقی متن' },
  { key: 'rewatch_vote', label: 'ارزش تماشای دوباره' },
] as const;

export type ScoreKey = (typeof ASPECTS)[number]['key'] | 'total_vote';

/** A score of the review; one the service left out shows as no stars. */
export function scoreOf(review: Review, key: ScoreKey): number {
  return review.votes.get(key) ?? 0;
}

export interface HelpfulButton {
  kind: 'good' | 'bad';
  label: string;
  /** Whether the viewer's vote is this one. */
  chosen: boolean;
  /** What a tap sends: this vote, or its removal when it is the viewer's. */
  onTap: ReviewVoteKind;
}

export function helpfulButtons(status: string | null): readonly HelpfulButton[] {
  return (
    [
      ['good', 'این نقد برام مفید بود'],
      ['bad', 'این نقد برام مفید نبود'],
    ] as const
  ).map(([kind, label]) => ({
    kind,
    label,
    chosen: status === kind,
    onTap: status === kind ? 'remove' : kind,
  }));
}
