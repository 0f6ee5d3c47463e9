// The ways into the review pages.
import type { Review } from '../../data/review/review';
import { type AppRoutes, appNavigator } from '../../platform/navigation';

/** The title id of a new review, the review id of an edit. */
export type SendReviewArgument = AppRoutes['/send-review'];

/** Opens the review composer; resolves with the saved review, or nothing when the user left. */
export function openSendReview(argument: SendReviewArgument): Promise<Review | undefined> {
  return appNavigator.pushNamed<Review>('/send-review', { argument });
}

export function openReviewDetails(review: Review): void {
  void appNavigator.pushNamed('/review-details', { argument: review });
}
