/*
 * Draws one comment and, through itself, the replies below it. The author row and like button are
 * always drawn; below them comes either the spoiler cover or the body with its text, a moderation
 * note or the action row, and the replies. Edits and replies go through the composer dialog, and
 * the result is passed up by callback, so the caller has to update the comment data. The card's
 * own state is limited to whether the spoiler and the replies are open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import type { Comment, CommentType } from '../../data/comments/comments';
import { Assets } from '../../gen/assets';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { MainButton } from '../../widgets/main_button';
import { CommentBadgeWidget } from './comment_badge_widget';
import { canReply, hasAdminBadge, isOwn, repliesButtonText } from './comment_card';
import { CardFrame } from './community_frames';
import { LikeWidget } from './like_widget';
import { openAuthor } from './open_profile';
import { showSendCommentDialog } from './send_comment_dialog';
import { SpoilerWidget } from './spoiler_widget';

export interface CommentWidgetProps {
  /** The page's own content id and kind, so that replies and likes reach the right content. */
  contentId: number;
  contentType: CommentType;
  comment: Comment;
  /**
   * Called after the cover is tapped. Nested reply cards are not given it, so opening a spoiler
   * inside a reply is not reported to the page.
   */
  onSpoilerShown?: () => void;
  /** Gets the edited comment the composer returned. */
  onEdited?: (comment: Comment) => void;
  /** Gets the reply the composer returned. */
  onReplied?: (reply: Comment) => void;
}

/** One comment card: author and likes, the text under its spoiler cover, actions and replies. */
export function CommentWidget(props: CommentWidgetProps) {
  const { contentId, contentType, comment, onSpoilerShown, onEdited, onReplied } = props;
  const theme = useTheme();
  // Both flags belong to this card instance and start closed again if it is mounted anew. The
  // replies are drawn inside the uncovered body, so a covered spoiler hides them too, even when
  // showReplies is true.
  const [showSpoil, setShowSpoil] = useState(false);
  const [showReplies, setShowReplies] = useState(false);
  // A comment without a reply list is treated as having none, which also leaves out the button
  // that unfolds them.
  const replies = comment.replies ?? [];

  // The dialog gets the whole comment to edit. An empty result ends the step without calling
  // onEdited, so the card stays as it was.
  const edit = async () => {
    const edited = await showSendCommentDialog(contentId, contentType, { comment });
    if (edited) onEdited?.(edited);
  };
  // The reply is addressed to this card's comment, not to the top of the thread: replying on reply
  // 2 under comment 1 sends replyTo 2. The caller is told first and the list is then unfolded, so
  // the new reply is in view once the caller has added it. Without a result neither happens, and a
  // folded list stays folded.
  const reply = async () => {
    const written = await showSendCommentDialog(contentId, contentType, { replyTo: comment.id });
    if (!written) return;
    onReplied?.(written);
    setShowReplies(true);
  };

  return (
    <CardFrame
      data={{
        'data-comment-id': comment.id,
        'data-content-id': contentId,
        'data-content-type': contentType.name,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ButtonBase
          onClick={() => openAuthor(comment.userId)}
          aria-label={`صفحه‌ی ${comment.username}`}
          sx={{ flex: 1, justifyContent: 'flex-start', gap: 1, fontFamily: 'inherit', textAlign: 'start' }}
        >
          <AvatarWidget size={54} imageUrl={comment.profilePicture} />
          <Box sx={{ display: 'flex', flexDirection: 'column', minInlineSize: 0 }}>
            <Box component="span" dir="ltr" sx={{ fontSize: 14, fontWeight: 700, textAlign: 'start' }}>
              {comment.username}
            </Box>
            <Box component="span" sx={{ fontSize: 12, color: theme.scheme.onSurfaceVariant }}>
              {comment.date}
            </Box>
          </Box>
        </ButtonBase>
        <LikeWidget comment={comment} />
      </Box>
      {comment.haveSpoiler && !showSpoil ? (
        <SpoilerWidget
          onTap={() => {
            // The cover needs both haveSpoiler and an unset flag, so setting the flag uncovers the
            // text at once without waiting for the page to change the comment. The callback is
            // optional; without it the card still opens.
            setShowSpoil(true);
            onSpoilerShown?.();
          }}
        />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box component="p" sx={{ margin: 0, fontSize: 14, lineHeight: 1.8, whiteSpace: 'pre-wrap' }}>
            {comment.text}
          </Box>
          {comment.alert ? (
            <Box
              role="note"
              sx={{
                textAlign: 'center',
                padding: 1,
                borderRadius: '8px',
                border: `1px solid ${theme.app.community.alertRed}`,
                backgroundColor: theme.app.community.alertRedFill,
                color: theme.app.community.alertRed,
                fontSize: 12,
              }}
            >
              {comment.alert.text}
            </Box>
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {hasAdminBadge(comment) && (
                <CommentBadgeWidget
                  label="مدیرکل"
                  imageSrc={Assets.images.imgAdmin.provider}
                  colors={theme.app.community.adminGradient}
                  shadow={theme.app.community.adminShadow}
                />
              )}
              <Box sx={{ flex: 1 }} />
              {isOwn(comment.userId, appServices.repository.currentUserId) && (
                <ButtonBase
                  onClick={edit}
                  aria-label="ویرایش کامنت"
                  sx={{
                    inlineSize: 36,
                    blockSize: 36,
                    borderRadius: '8px',
                    backgroundColor: theme.app.community.editAmber,
                  }}
                >
                  {Assets.images.icEdit.svg({ width: 18, height: 18 })}
                </ButtonBase>
              )}
              {canReply(contentId) && (
                <MainButton title="پاسخ دادن" isCompact fontSize={13} onPressed={reply} />
              )}
            </Box>
          )}
          {replies.length > 0 &&
            (showReplies ? (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, paddingInlineStart: 2 }}>
                {replies.map((answer) => (
                  <CommentWidget
                    key={answer.id}
                    contentId={contentId}
                    contentType={contentType}
                    comment={answer}
                    onEdited={onEdited}
                    onReplied={onReplied}
                  />
                ))}
              </Box>
            ) : (
              <ButtonBase
                onClick={() => setShowReplies(true)}
                sx={{
                  alignSelf: 'flex-start',
                  fontFamily: 'inherit',
                  fontSize: 13,
                  color: theme.scheme.primary,
                }}
              >
                {repliesButtonText(replies.length)}
              </ButtonBase>
            ))}
        </Box>
      )}
    </CardFrame>
  );
}
