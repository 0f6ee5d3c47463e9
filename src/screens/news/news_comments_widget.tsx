/*
 * Lists a news item's comments under a button that opens the send dialog. The list is a local copy
 * seeded from the comments prop, and a posted comment goes into that copy only.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { type Comment, CommentType } from '../../data/comments/comments';
import { Assets } from '../../gen/assets';
import { debugLog } from '../../platform/log';
import { MainButton } from '../../widgets/main_button';
import { CommentWidget } from '../comments/comment_widget';
import { showSendCommentDialog } from '../comments/send_comment_dialog';

/** A news item's comments; a comment posted here shows first at once, without a reload. */
export function NewsCommentsWidget({ newsId, comments }: { newsId: number; comments: readonly Comment[] }) {
  // A later comments prop is ignored while the widget stays mounted.
  const [shown, setShown] = useState(comments);
  const write = async () => {
    const posted = await showSendCommentDialog(newsId, CommentType.news);
    if (!posted) return;
    debugLog(posted.text);
    // The updater form builds on the list as it is when the dialog ends, not on the one captured
    // when it opened.
    setShown((list) => [posted, ...list]);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <MainButton
        title="ارسال کامنت جدید"
        icon={Assets.images.icEdit.svg({ width: 18, height: 18 })}
        onPressed={write}
      />
      {shown.map((comment) => (
        <CommentWidget key={comment.id} contentId={newsId} contentType={CommentType.news} comment={comment} />
      ))}
    </Box>
  );
}
