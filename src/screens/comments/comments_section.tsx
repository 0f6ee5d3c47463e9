import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useReducer, useState } from 'react';
import { applyEdit, withNewComment } from '../../data/comments/comment_tree';
import type { Comment, CommentType } from '../../data/comments/comments';
import { Assets } from '../../gen/assets';
import { MainButton } from '../../widgets/main_button';
import { CommentWidget } from './comment_widget';
import { showSendCommentDialog } from './send_comment_dialog';

export interface CommentsSectionProps {
  contentId: number;
  contentType: CommentType;
  /** The comments that came with the page. */
  comments: readonly Comment[];
}

/**
 * The new-comment button and the comments of a page that carries its thread (news, person, trailer,
 * playlist). What the composer returns shows at once: a new comment first, a reply under its parent,
 * an edit in place.
 */
export function CommentsSection({ contentId, contentType, comments }: CommentsSectionProps) {
  const theme = useTheme();
  const [thread, setThread] = useState(comments);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const show = (comment: Comment) => setThread((shown) => [...withNewComment(shown, comment)]);
  const write = async () => {
    const posted = await showSendCommentDialog(contentId, contentType);
    if (posted) show(posted);
  };
  const edited = (comment: Comment) => {
    if (applyEdit(thread, comment)) redraw();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <MainButton
        title="ارسال کامنت جدید"
        icon={Assets.images.icEdit.svg({ color: theme.app.onAccent, width: 18, height: 18 })}
        onPressed={write}
      />
      {thread.map((comment) => (
        <CommentWidget
          key={comment.id}
          contentId={contentId}
          contentType={contentType}
          comment={comment}
          onEdited={edited}
          onReplied={show}
        />
      ))}
    </Box>
  );
}
