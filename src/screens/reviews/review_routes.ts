// The review pages' arguments, read once and checked, and the ways into them.
import type { Review } from '../../data/review/review';
import { appNavigator } from '../../platform/navigation';
import { readTitleId } from '../title/title_id';

export interface SendReviewArgument {
  /** The title id of a new review, the review id of an edit. */
  id: number;
  isUpdate: boolean;
}

/** The "/send-review" argument, an id given as a number or its decimal text; null for anything else. */
export function readSendReviewArgument(argument: unknown): SendReviewArgument | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const { id, isUpdate } = argument as Record<string, unknown>;
  const read = readTitleId(id);
  return read === null || read <= 0 ? null : { id: read, isUpdate: isUpdate === true };
}

/** Opens the review composer; resolves with the saved review, or nothing when the user left. */
export function openSendReview(argument: SendReviewArgument): Promise<Review | undefined> {
  return appNavigator.pushNamed<Review>('/send-review', { argument });
}

export function openReviewDetails(review: Review): void {
  void appNavigator.pushNamed('/review-details', { argument: review });
}
