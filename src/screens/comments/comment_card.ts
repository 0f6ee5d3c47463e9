// What a comment card shows, worked out apart from the view.
import type { Comment } from '../../data/comments/comments';
import { faDigits } from '../../util/persian_digits';

export function isOwn(userId: number, currentUserId: number | undefined): boolean {
  return currentUserId !== undefined && userId === currentUserId;
}

export function hasAdminBadge(comment: Comment): boolean {
  return comment.badges.get('admin_badge') === true;
}

export function repliesButtonText(count: number): string {
  return `نمایش پاسخ ها (${faDigits(count)} پاسخ)`;
}

/** Replies need the real content the card lies on; a list of comments from everywhere has none. */
export function canReply(contentId: number): boolean {
  return contentId > 0;
}
