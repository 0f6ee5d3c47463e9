/*
 * Serves comment threads and changes the comments held in the store. Guests can read a thread,
 * while adding, editing and liking first pass the sign-in guard, which leaves the user on the
 * request context. Handlers turn raw input into checked values through small helpers that throw a
 * ServiceError, and change the store only after the checks have passed. Comments are edited in
 * place as objects in store.data.comments, so the next list request shows the change. Adding and
 * editing answer with the same JSON shape the list uses.
 */
import { Hono } from 'hono';
import type { Comment, CommentContentType, DemoData, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { boolMember, intMember, intOrNullMember, textMember } from '../http/body_fields.ts';
import { ServiceError } from '../http/errors.ts';
import { readJsonObject } from '../http/json_body.ts';
import { pageNumber, pageOf } from '../http/paging.ts';
import type { DemoStore } from '../store.ts';
import { commentJson, commentsOn, topLevel } from './comment_json.ts';
import { contentExists, idParam } from './content_exists.ts';
import { viewerOf } from './title_json.ts';

export const commentMessages = {
  notFound: 'این کامنت پیدا نشد',
  contentNotFound: 'این مطلب پیدا نشد',
  emptyText: 'لطفا متن را وارد کنید',
  tooLong: 'متن کامنت بیش از حد طولانی است',
  notAuthor: 'فقط نویسنده‌ی کامنت می‌تواند آن را ویرایش کند',
  otherThread: 'این کامنت به مطلب دیگری تعلق دارد',
  liked: 'کامنت پسندیده شد',
  unliked: 'پسند کامنت برداشته شد',
} as const;

/**
 * Compared with the string's length after trimming, so it counts UTF-16 units: 2000 pass, 2001 are
 * refused, and an emoji outside the basic plane takes two.
 */
export const MAX_COMMENT_LENGTH = 2000;

/**
 * Narrower than the kinds content_exists.ts can look up: tracks and soundtracks can be found there
 * but carry no thread, so naming one here ends in a 404.
 */
const COMMENT_TYPES: readonly CommentContentType[] = ['post', 'news', 'people', 'playlist', 'trailer'];

/**
 * Returns the matching list entry instead of casting the raw string, so the type holds without an
 * assertion. A missing value matches nothing and is refused like an unknown one.
 */
function contentType(raw: string | undefined): CommentContentType {
  const kind = COMMENT_TYPES.find((type) => type === raw);
  if (!kind) throw new ServiceError(404, commentMessages.contentNotFound);
  return kind;
}

/**
 * Hands out the stored object itself, not a copy; likes and edits rely on that to take effect. NaN
 * from idParam equals no id, so a malformed id ends in the same 404 as an unknown one.
 */
function commentById(data: DemoData, id: number): Comment {
  const comment = data.comments.find((c) => c.id === id);
  if (!comment) throw new ServiceError(404, commentMessages.notFound);
  return comment;
}

/** The trimmed text of a comment, refused when empty or too long. */
function commentText(raw: string): string {
  // Trimming comes before both checks, so a text of blanks and newlines counts as empty and outer
  // spaces don't use up the limit.
  const text = raw.trim();
  if (text === '') throw new ServiceError(400, commentMessages.emptyText);
  if (text.length > MAX_COMMENT_LENGTH) throw new ServiceError(400, commentMessages.tooLong);
  return text;
}

/**
 * Drops the user's id first and then appends it if wanted, so repeating a call changes nothing in
 * the count. With likes [3, 2], an add by user 3 gives [2, 3], and a remove gives [2].
 */
function setLike(comment: Comment, user: User, liked: boolean): void {
  const others = comment.likedBy.filter((id) => id !== user.id);
  comment.likedBy = liked ? [...others, user.id] : others;
}

/** "/app/comments/": threads of every kind of content, open to guests; writing and likes for members. */
export function commentRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const member = requireUser(store);

  routes.get('/list', (c) => {
    const kind = contentType(c.req.query('content_type'));
    const id = idParam(c.req.query('content_id'));
    const page = pageNumber(c);
    // Sorted before it is cut into pages, and paged by top-level comments: a page carries all the
    // answers under its comments, however many there are.
    const thread = topLevel(commentsOn(store.data, kind, id));
    const viewer = viewerOf(store, c);
    return c.json({
      comments: pageOf(thread, page).map((comment) => commentJson(store.data, comment, viewer)),
    });
  });

  for (const [action, liked] of [
    ['add', true],
    ['remove', false],
  ] as const) {
    routes.get(`/like/${action}/:id`, member, (c) => {
      setLike(commentById(store.data, idParam(c.req.param('id'))), c.get('user'), liked);
      return c.json({ message: liked ? commentMessages.liked : commentMessages.unliked });
    });
  }

  routes.post('/add', member, async (c) => {
    const body = await readJsonObject(c);
    const kind = contentType(textMember(body, 'content_type'));
    const contentId = intMember(body, 'content_id');
    const text = commentText(textMember(body, 'text'));
    const hasSpoiler = boolMember(body, 'have_spoiler');
    const inReplyTo = intOrNullMember(body, 'in_reply_to');
    const { data } = store;
    // An id such as -1 is a valid integer and gets past the body checks; it is turned away here
    // because no content has it.
    if (!contentExists(data, kind, contentId)) throw new ServiceError(404, commentMessages.contentNotFound);
    if (inReplyTo !== null) {
      // Nesting follows inReplyTo alone, while a page's thread is picked by kind and id. An answer
      // filed under other content would therefore show up on the parent's page and be missing from
      // its own, so both must match.
      const answered = commentById(data, inReplyTo);
      if (answered.contentType !== kind || answered.contentId !== contentId)
        throw new ServiceError(400, commentMessages.otherThread);
    }
    // The id is one above the highest in use; the 0 makes the first comment of an empty store 1.
    // Nothing is awaited between here and the push, so two requests can't take the same id.
    const comment: Comment = {
      id: Math.max(0, ...data.comments.map((c) => c.id)) + 1,
      contentType: kind,
      contentId,
      userId: c.get('user').id,
      text,
      hasSpoiler,
      createdAt: new Date().toISOString(),
      inReplyTo,
      likedBy: [],
      alert: null,
    };
    data.comments.push(comment);
    return c.json({ comment_info: commentJson(data, comment, c.get('user')) });
  });

  routes.post('/save_edit', member, async (c) => {
    const body = await readJsonObject(c);
    const comment = commentById(store.data, intMember(body, 'comment_id'));
    const text = commentText(textMember(body, 'text'));
    const hasSpoiler = boolMember(body, 'have_spoiler');
    // Comes after the lookup and the field checks, so an unknown comment answers 404 and a bad
    // text 400 even to someone who isn't the author.
    if (comment.userId !== c.get('user').id) throw new ServiceError(403, commentMessages.notAuthor);
    // Only the text and spoiler mark change. The creation time stays, so an edited comment keeps
    // its place in the thread.
    comment.text = text;
    comment.hasSpoiler = hasSpoiler;
    return c.json({ comment_info: commentJson(store.data, comment, c.get('user')) });
  });
  return routes;
}
