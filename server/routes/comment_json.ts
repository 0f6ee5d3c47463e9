// Comment replies, shared by every page of the service that carries a comment thread.
import type { Comment, CommentContentType, DemoData, User } from '../data/types.ts';
import { howLong } from '../http/how_long.ts';

export function commentsOn(data: DemoData, contentType: CommentContentType, contentId: number): Comment[] {
  return data.comments.filter((c) => c.contentType === contentType && c.contentId === contentId);
}

/** Newest first; comments written in the same instant by id. */
export const newestFirst = (a: Comment, b: Comment) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

export interface CommentReply {
  id: number;
  text: string;
  have_spoiler: boolean;
  profile_picture: string;
  username: string;
  user_id: number;
  user_liked_comment: boolean;
  like_count: number;
  date: string;
  alert: { text: string; color: string } | null;
  badges: Record<string, boolean>;
  replies: CommentReply[];
  in_reply_to: number | null;
  reply_username: string | null;
}

/** One comment with its answers nested under it, oldest answer first, as deep as they go. */
export function commentJson(data: DemoData, comment: Comment, viewer: User | undefined): CommentReply {
  const author = data.users.find((user) => user.id === comment.userId);
  const answered =
    comment.inReplyTo === null ? undefined : data.comments.find((c) => c.id === comment.inReplyTo);
  const answeredAuthor = answered && data.users.find((user) => user.id === answered.userId);
  const replies = data.comments.filter((c) => c.inReplyTo === comment.id);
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
    replies: replies.map((reply) => commentJson(data, reply, viewer)),
    in_reply_to: comment.inReplyTo,
    reply_username: answeredAuthor?.username ?? null,
  };
}

/** The top-level comments, newest first. */
export function topLevel(comments: readonly Comment[]): Comment[] {
  return comments.filter((comment) => comment.inReplyTo === null).sort(newestFirst);
}

/** The thread under a page: its comments that answer no other comment, newest first, with their answers. */
export function threadJson(
  data: DemoData,
  contentType: CommentContentType,
  contentId: number,
  viewer: User | undefined,
) {
  return topLevel(commentsOn(data, contentType, contentId)).map((comment) =>
    commentJson(data, comment, viewer),
  );
}
