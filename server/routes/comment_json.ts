// Comment replies, shared by every page of the service that carries a comment thread.
import type { Comment, CommentContentType, DemoData, User } from '../data/types.ts';
import { howLong } from '../http/how_long.ts';

export function commentsOn(data: DemoData, contentType: CommentContentType, contentId: number): Comment[] {
  return data.comments.filter((c) => c.contentType === contentType && c.contentId === contentId);
}

function commentJson(data: DemoData, comment: Comment, viewer: User | undefined) {
  const author = data.users.find((user) => user.id === comment.userId);
  return {
    id: comment.id,
    text: comment.text,
    have_spoiler: comment.hasSpoiler,
    profile_picture: author?.avatar ?? '',
    username: author?.username ?? '',
    user_id: comment.userId,
    user_liked_comment: viewer ? comment.likedBy.includes(viewer.id) : false,
    like_count: comment.likedBy.length,
    date: howLong(comment.createdAt),
    alert: comment.alert,
    badges: author?.badges ?? {},
    replies: [],
    in_reply_to: comment.inReplyTo,
    reply_username: null,
  };
}

/** The thread under a page: its comments that answer no other comment. */
export function threadJson(
  data: DemoData,
  contentType: CommentContentType,
  contentId: number,
  viewer: User | undefined,
) {
  return commentsOn(data, contentType, contentId)
    .filter((comment) => comment.inReplyTo === null)
    .map((comment) => commentJson(data, comment, viewer));
}
