import type { Comment, CommentType } from '../../data/comments/comments';
import { StandIn } from '../kit/stand_in';

export interface CommentWidgetProps {
  /** The page's own content id and kind, so that replies and likes reach the right content. */
  contentId: number;
  contentType: CommentType;
  comment: Comment;
}

/** One comment card; stands in until the community pages land. */
export function CommentWidget({ contentId, contentType, comment }: CommentWidgetProps) {
  return (
    <div data-comment-id={comment.id} data-content-id={contentId} data-content-type={contentType.name}>
      <StandIn name="CommentWidget" />
      <p style={{ margin: 0 }}>{comment.text}</p>
    </div>
  );
}
