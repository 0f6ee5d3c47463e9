// A shown comment thread changes in place once the service accepted a change: a new comment goes on
// top, a reply under its parent wherever in the tree that parent is, an edit into the comment itself.
import type { Comment } from './comments';

/** The comment with `id` anywhere in the thread, replies of replies included. */
export function findComment(thread: readonly Comment[], id: number): Comment | undefined {
  for (const comment of thread) {
    if (comment.id === id) return comment;
    const found = comment.replies && findComment(comment.replies, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The thread with a comment the service just returned: a top-level one first, a reply at the end of
 * its parent's replies (a parent without a reply list gets one). A reply whose parent is not shown
 * leaves the thread as it was.
 */
export function withNewComment(thread: readonly Comment[], comment: Comment): readonly Comment[] {
  if (comment.inReplyTo === null) return [comment, ...thread];
  const parent = findComment(thread, comment.inReplyTo);
  if (parent) parent.replies = [...(parent.replies ?? []), comment];
  return thread;
}

/** Shows an edit in place; false when the edited comment is not in the thread. */
export function applyEdit(thread: readonly Comment[], edited: Comment): boolean {
  const shown = findComment(thread, edited.id);
  shown?.copyFrom(edited);
  return shown !== undefined;
}
