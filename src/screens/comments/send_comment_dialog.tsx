import type { Comment, CommentType } from '../../data/comments/comments';
import { debugLog } from '../../platform/log';

/**
 * Opens the comment composer for `contentId` of `contentType` and resolves with the posted comment,
 * or nothing when dismissed. Until the composer lands it only logs the request and posts nothing.
 */
export async function showSendCommentDialog(
  contentId: number,
  contentType: CommentType,
): Promise<Comment | undefined> {
  debugLog(`SEND COMMENT: ${contentType.name} ${contentId}`);
  return undefined;
}
