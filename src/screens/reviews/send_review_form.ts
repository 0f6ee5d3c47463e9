// The review composer's request, built from what the page holds.
import { SendReview } from '../../data/send_review/send_review';

export interface ReviewScores {
  story: number;
  actor: number;
  soundtrack: number;
  rewatch: number;
  total: number;
}

export const NO_SCORES: ReviewScores = { story: 0, actor: 0, soundtrack: 0, rewatch: 0, total: 0 };

/** The scores of a review being edited; one the service left out starts at no stars. */
export function scoresOf(data: SendReview): ReviewScores {
  return {
    story: data.storyVote ?? 0,
    actor: data.actorVote ?? 0,
    soundtrack: data.soundtrackVote ?? 0,
    rewatch: data.rewatchVote ?? 0,
    total: data.totalVote ?? 0,
  };
}

/** What the form holds and shows. */
export interface ReviewFields {
  /** The start data; without it there is no request to build. */
  held: SendReview | null;
  scores: ReviewScores;
  title: string;
  text: string;
  haveSpoiler: boolean;
}

export const EMPTY_FIELDS: ReviewFields = {
  held: null,
  scores: NO_SCORES,
  title: '',
  text: '',
  haveSpoiler: false,
};

/**
 * The form once its start data came: the headline and text from it; an edit also takes the scores
 * and the spoiler mark, while a new review keeps what the user set.
 */
export function withStartData(fields: ReviewFields, data: SendReview, isEdit: boolean): ReviewFields {
  const typed = { ...fields, held: data, title: data.title ?? '', text: data.text ?? '' };
  return isEdit ? { ...typed, scores: scoresOf(data), haveSpoiler: data.haveSpoiler ?? false } : typed;
}

export interface ReviewDraft extends ReviewFields {
  isUpdate: boolean;
  /** The route's id: the title of a new review. */
  routeId: number;
}

/**
 * The review to send, as typed (not trimmed): an edit names the review and its title from the edit
 * data; a new review names the route's title. Null while no start data is held.
 */
export function reviewRequest(draft: ReviewDraft): SendReview | null {
  const { held, scores } = draft;
  if (!held) return null;
  return new SendReview({
    reviewId: draft.isUpdate ? held.reviewId : null,
    postId: draft.isUpdate ? held.postId : draft.routeId,
    background: null,
    actorVote: scores.actor,
    storyVote: scores.story,
    soundtrackVote: scores.soundtrack,
    rewatchVote: scores.rewatch,
    totalVote: scores.total,
    title: draft.title,
    text: draft.text,
    haveSpoiler: draft.haveSpoiler,
    statusBar: null,
    statusOptions: held.statusOptions,
  });
}
