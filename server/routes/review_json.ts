// Review replies: the card of a review as every list and the review form read it.
import type { DemoData, Review, ReviewAspect, Title, User } from '../data/types.ts';
import { howLong } from '../http/how_long.ts';
import { faDigits } from '../http/persian_digits.ts';
import { titleById } from './title_json.ts';
import { statusBarOf, statusOptionsJson, watchStatusOf } from './watch_status.ts';

/**
 * The one list behind the vote keys: `story` goes out as `story_vote` here, and `readReviewForm`
 * reads the same key back. An aspect added here becomes required in every submitted form.
 */
export const ASPECTS: readonly ReviewAspect[] = ['story', 'actor', 'soundtrack', 'rewatch', 'total'];

/**
 * Null stands both for a guest and for a member who has not voted. `setHelpfulVote` keeps a user
 * in one list at most, so the order of the two tests matters only for data that breaks that rule.
 */
function voteStatusOf(review: Review, viewer: User | undefined): 'good' | 'bad' | null {
  if (!viewer) return null;
  if (review.helpfulBy.includes(viewer.id)) return 'good';
  return review.unhelpfulBy.includes(viewer.id) ? 'bad' : null;
}

/** A review's card; `withPoster` names the title's poster, for lists that mix titles. */
export function reviewJson(data: DemoData, review: Review, viewer: User | undefined, withPoster: boolean) {
  // An author who is not among the users leaves the picture and name empty, and the card is still
  // built.
  const author = data.users.find((user) => user.id === review.userId);
  const helpful = review.helpfulBy.length;
  return {
    id: review.id,
    text: review.text,
    title: review.title,
    have_spoiler: review.hasSpoiler,
    profile_picture: author?.avatar ?? '',
    username: author?.username ?? '',
    user_id: review.userId,
    date: howLong(review.createdAt),
    first_alert: { text: `${faDigits(helpful)} نفر این نقد را مفید دانستند`, color: 'info' },
    second_alert: review.hasSpoiler
      ? { text: 'دارای اسپویل', color: 'danger' }
      : { text: 'بدون اسپویل', color: 'success' },
    user_vote_status: voteStatusOf(review, viewer),
    post_id: review.titleId,
    votes: Object.fromEntries(ASPECTS.map((aspect) => [`${aspect}_vote`, review.votes[aspect]])),
    post_image: withPoster ? (titleById(data, review.titleId)?.poster ?? null) : null,
  };
}

/** The review form's data: the title's header picture and the user's watch status, with the review if any. */
export function reviewFormJson(title: Title, user: User, review?: Review) {
  // Without a review every key is present with null, which gives a new form its blank scores.
  const votes = Object.fromEntries(
    ASPECTS.map((aspect) => [`${aspect}_vote`, review?.votes[aspect] ?? null]),
  );
  // The vote keys are written out by hand, so a new aspect in `ASPECTS` also needs its own line
  // here.
  return {
    review_id: review?.id ?? null,
    post_id: title.id,
    background: title.background,
    actor_vote: votes.actor_vote,
    story_vote: votes.story_vote,
    soundtrack_vote: votes.soundtrack_vote,
    rewatch_vote: votes.rewatch_vote,
    total_vote: votes.total_vote,
    title: review?.title ?? null,
    text: review?.text ?? null,
    have_spoiler: review?.hasSpoiler ?? null,
    status_bar: statusBarOf(user, title),
    status_options: statusOptionsJson(watchStatusOf(user, title), title),
  };
}

/**
 * ISO times in UTC sort as text in the order of time. Equal times fall back to the id: for ids 5
 * and 7 the result is 7 - 5 = 2, which puts 7 first.
 */
export const newestFirst = (a: Review, b: Review) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
