/*
 * Lists, writes and edits reviews and records helpful votes on them, all against the reviews held
 * in the store. Handlers find a review through `reviewById`, or through `ownReview` where only the
 * author may go on, and change the stored object in place. Both kinds of write pass
 * `readReviewForm`, and replies are shaped by the builders of `review_json.ts`. Refusals are
 * thrown as `ServiceError`, so a handler's later steps run only when the earlier ones passed.
 */
import { Hono } from 'hono';
import type { DemoData, Review, ReviewAspect, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { boolMember, intMember, textOrEmptyMember } from '../http/body_fields.ts';
import { ServiceError } from '../http/errors.ts';
import { type JsonObject, readJsonObject } from '../http/json_body.ts';
import { pageNumber, pageOf } from '../http/paging.ts';
import type { DemoStore } from '../store.ts';
import { idParam } from './content_exists.ts';
import { ASPECTS, newestFirst, reviewFormJson, reviewJson } from './review_json.ts';
import { TITLE_NOT_FOUND, titleById, titleParam, viewerOf } from './title_json.ts';

export const reviewMessages = {
  notFound: 'این نقد پیدا نشد',
  notAuthor: 'فقط نویسنده‌ی نقد می‌تواند آن را ویرایش کند',
  needScores: 'لطفا به همه‌ی بخش‌ها از ۱ تا ۵ ستاره امتیاز بدهید',
  needTitle: 'لطفا عنوان نقد را بنویسید',
  needText: 'لطفا متن نقد را بنویسید',
  tooLong: 'متن نقد بیش از حد طولانی است',
  voted: 'رای شما ثبت شد',
  voteRemoved: 'رای شما برداشته شد',
} as const;

/**
 * Both limits apply to the trimmed text and count UTF-16 units.
 */
const MAX_TITLE_LENGTH = 200;
const MAX_TEXT_LENGTH = 10_000;
/**
 * The type of `setHelpfulVote`'s `kind` comes from this list, as does the check of the path.
 */
const VOTE_KINDS = ['good', 'bad', 'remove'] as const;

function reviewById(data: DemoData, id: number): Review {
  const review = data.reviews.find((r) => r.id === id);
  if (!review) throw new ServiceError(404, reviewMessages.notFound);
  return review;
}

/**
 * Existence is checked before ownership: an unknown id gives 404, another user's review 403.
 */
function ownReview(data: DemoData, id: number, user: User): Review {
  const review = reviewById(data, id);
  if (review.userId !== user.id) throw new ServiceError(403, reviewMessages.notAuthor);
  return review;
}

/** The scores, headline, text and spoiler mark of a review form, checked. */
function readReviewForm(body: JsonObject): Pick<Review, 'votes' | 'title' | 'text' | 'hasSpoiler'> {
  // The form's `story_vote` is stored as `story`. One bad score refuses the whole form.
  const votes = Object.fromEntries(
    ASPECTS.map((aspect) => {
      const score = body[`${aspect}_vote`];
      // The type test turns away the text "4", and the integer test turns away 4.5.
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
        throw new ServiceError(400, reviewMessages.needScores);
      return [aspect, score];
    }),
  ) as Record<ReviewAspect, number>;
  // The order of the checks picks the message when several things are wrong: scores first, then
  // headline, then text, then length.
  const title = textOrEmptyMember(body, 'title').trim();
  const text = textOrEmptyMember(body, 'text').trim();
  if (title === '') throw new ServiceError(400, reviewMessages.needTitle);
  if (text === '') throw new ServiceError(400, reviewMessages.needText);
  if (title.length > MAX_TITLE_LENGTH || text.length > MAX_TEXT_LENGTH)
    throw new ServiceError(400, reviewMessages.tooLong);
  return { votes, title, text, hasSpoiler: boolMember(body, 'have_spoiler') };
}

/**
 * Taking the user out of both lists first keeps them in one at most, and once: a repeated `good`
 * still leaves a single entry, and `remove` simply adds nothing back.
 */
function setHelpfulVote(review: Review, user: User, kind: (typeof VOTE_KINDS)[number]): void {
  review.helpfulBy = review.helpfulBy.filter((id) => id !== user.id);
  review.unhelpfulBy = review.unhelpfulBy.filter((id) => id !== user.id);
  if (kind === 'good') review.helpfulBy.push(user.id);
  if (kind === 'bad') review.unhelpfulBy.push(user.id);
}

/** A user's own reviews, newest first, each with its title's poster. */
export function userReviewsJson(data: DemoData, user: User, page: number) {
  const own = data.reviews.filter((review) => review.userId === user.id).sort(newestFirst);
  return pageOf(own, page).map((review) => reviewJson(data, review, user, true));
}

/** "/app/reviews/": a title's reviews, open to guests; writing and helpful votes for members. */
export function reviewRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const member = requireUser(store);

  routes.get('/list', (c) => {
    const titleId = idParam(c.req.query('post_id'));
    const page = pageNumber(c);
    // Undefined for a guest, which affects nothing but each card's `user_vote_status`.
    const viewer = viewerOf(store, c);
    const ofTitle = store.data.reviews.filter((review) => review.titleId === titleId).sort(newestFirst);
    return c.json({
      reviews: pageOf(ofTitle, page).map((review) => reviewJson(store.data, review, viewer, false)),
    });
  });

  routes.get('/vote/:kind/:id', member, (c) => {
    // An exact match, made before the review is looked up.
    const kind = VOTE_KINDS.find((k) => k === c.req.param('kind'));
    if (!kind) throw new ServiceError(404, reviewMessages.notFound);
    setHelpfulVote(reviewById(store.data, idParam(c.req.param('id'))), c.get('user'), kind);
    return c.json({ message: kind === 'remove' ? reviewMessages.voteRemoved : reviewMessages.voted });
  });

  routes.get('/initial_data/:id', member, (c) =>
    c.json(reviewFormJson(titleParam(store.data, c), c.get('user'))),
  );

  routes.get('/edit_data/:id', member, (c) => {
    const review = ownReview(store.data, idParam(c.req.param('id')), c.get('user'));
    const title = titleById(store.data, review.titleId);
    if (!title) throw new ServiceError(404, TITLE_NOT_FOUND);
    return c.json(reviewFormJson(title, c.get('user'), review));
  });

  routes.post('/add', member, async (c) => {
    const body = await readJsonObject(c);
    const title = titleById(store.data, intMember(body, 'post_id'));
    // Comes before the form is read, so an unknown title answers 404 even when the scores are bad
    // too.
    if (!title) throw new ServiceError(404, TITLE_NOT_FOUND);
    const form = readReviewForm(body);
    const user = c.get('user');
    // The new id is one above the highest: after 803 comes 804. The 0 covers an empty list, where
    // `Math.max` alone would give -Infinity; the first review then gets 1.
    const review: Review = {
      id: Math.max(0, ...store.data.reviews.map((r) => r.id)) + 1,
      titleId: title.id,
      userId: user.id,
      createdAt: new Date().toISOString(),
      helpfulBy: [],
      unhelpfulBy: [],
      ...form,
    };
    store.data.reviews.push(review);
    return c.json({ data: reviewJson(store.data, review, user, false) });
  });

  routes.post('/save_edit', member, async (c) => {
    const body = await readJsonObject(c);
    const user = c.get('user');
    const review = ownReview(store.data, intMember(body, 'review_id'), user);
    // The form is checked in full before `Object.assign` runs, so a refusal leaves the review as
    // it was. The id, title, author, creation time and helpful votes are not part of the form and
    // stay.
    Object.assign(review, readReviewForm(body));
    return c.json({ data: reviewJson(store.data, review, user, false) });
  });
  return routes;
}
