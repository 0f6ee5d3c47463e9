/*
 * Draws one review as a card, built from a head with a picture column and alert chips, the scores,
 * a shortened text, a link to the full text and the vote buttons. The same `review` object is
 * handed down to each part. A change comes back up through `onUpdated`, after the composer opened
 * by the edit button has returned a review. That button depends on two checks: the caller has not
 * hidden it, and `isOwn` accepts the review's user id against the repository's current user. The
 * chips are exported because the list of the user's own reviews draws them too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import type { Review } from '../../data/review/review';
import { Assets } from '../../gen/assets';
import { openPage } from '../../parts/open_page';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { MainButton } from '../../widgets/main_button';
import { isOwn } from '../comments/comment_card';
import { CardFrame } from '../comments/community_frames';
import { openAuthor } from '../comments/open_profile';
import { ReviewPointsWidget } from './review_points_widget';
import { openReviewDetails, openSendReview } from './review_routes';
import { VoteReviewWidget } from './vote_review_widget';

export interface ReviewWidgetProps {
  review: Review;
  /**
   * True hides the edit button even from the author. False does not force it to show, as the
   * ownership check still has to pass.
   */
  hideEdit: boolean;
  /** Gets the edited review the composer returned. */
  onUpdated?: (review: Review) => void;
}

/** The alert chips of a review: the first on dark green, the second green when favourable, else red. */
export function ReviewAlerts({ review }: { review: Review }) {
  const theme = useTheme();
  // A plain function rather than a component, so it reads the theme from the closure and the two
  // chips differ just in text and background.
  const chip = (text: string, background: string) => (
    <Box
      component="span"
      sx={{
        paddingInline: 1,
        paddingBlock: 0.25,
        borderRadius: '8px',
        fontSize: 11,
        color: theme.app.onAccent,
        backgroundColor: background,
      }}
    >
      {text}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
      {chip(review.firstAlert.text, theme.app.community.alertDarkGreen)}
      {chip(
        review.secondAlert.text,
        review.secondAlert.isSuccess ? theme.app.community.alertGreen : theme.app.community.alertWarnRed,
      )}
    </Box>
  );
}

/** The author's edit button of a review; what the composer returns goes to `onUpdated`. */
export function ReviewEditButton({
  review,
  onUpdated,
}: {
  review: Review;
  onUpdated?: (review: Review) => void;
}) {
  const theme = useTheme();
  const edit = async () => {
    const saved = await openSendReview({ id: review.id, isUpdate: true });
    // A falsy result is dropped, so the caller hears back only when there is a review to put in
    // place of the old one.
    if (saved) onUpdated?.(saved);
  };
  return (
    <Box sx={{ alignSelf: 'center', inlineSize: 120 }}>
      <MainButton
        title="ویرایش"
        isCompact
        color={theme.app.community.editAmber}
        icon={Assets.images.icEdit.svg({ width: 16, height: 16 })}
        onPressed={edit}
      />
    </Box>
  );
}

function PictureColumn({ review }: { review: Review }) {
  // Two exclusive layouts: a review with a title picture shows it as a link to the title's page,
  // and one without shows its author instead. The test is for truthiness, so an empty address
  // counts as no picture too.
  const theme = useTheme();
  if (review.postImage)
    return (
      <ButtonBase
        onClick={() => openPage('/post', review.postId)}
        aria-label="صفحه‌ی عنوان"
        sx={{ borderRadius: '8px' }}
      >
        <AppCachedNetworkImage url={review.postImage} width={64} height={92} radius={8} />
      </ButtonBase>
    );
  // This box has the 64 by 92 size of the picture above, so the head of the card keeps its layout
  // whichever branch is drawn.
  return (
    <Box
      sx={{
        inlineSize: 64,
        blockSize: 92,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <AvatarWidget size={56} imageUrl={review.profilePicture} />
      <ButtonBase
        onClick={() => openAuthor(review.userId)}
        sx={{
          paddingInline: 1,
          borderRadius: '10px',
          fontFamily: 'inherit',
          fontSize: 11,
          color: theme.app.onAccent,
          backgroundImage: `linear-gradient(to left, ${theme.app.community.profilePill.join(', ')})`,
        }}
      >
        پروفایل
      </ButtonBase>
    </Box>
  );
}

/** One review card: head band, scores, the text cut at seven lines, the full-text link and the votes. */
export function ReviewWidget({ review, hideEdit, onUpdated }: ReviewWidgetProps) {
  const theme = useTheme();
  // The whole text is in the page and CSS alone shortens it. The line clamp works only together
  // with the `-webkit-box` display, the vertical orientation and the hidden overflow, so removing
  // one of them brings the full text back.
  return (
    <CardFrame data={{ 'data-review-id': review.id }}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <PictureColumn review={review} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minInlineSize: 0 }}>
          <Box component="h3" sx={{ margin: 0, fontSize: 15, fontWeight: 700 }}>
            {review.title ?? ''}
          </Box>
          <Box component="span" sx={{ fontSize: 12, color: theme.scheme.onSurfaceVariant }}>
            {review.date}
          </Box>
          <ReviewAlerts review={review} />
        </Box>
      </Box>
      <ReviewPointsWidget review={review} />
      <Box
        component="p"
        sx={{
          margin: 0,
          fontSize: 14,
          lineHeight: 1.8,
          display: '-webkit-box',
          WebkitLineClamp: 7,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {review.text}
      </Box>
      <MainButton title="باز کردن متن کامل نقد" isCompact onPressed={() => openReviewDetails(review)} />
      <VoteReviewWidget review={review} />
      {!hideEdit && isOwn(review.userId, appServices.repository.currentUserId) && (
        <ReviewEditButton review={review} onUpdated={onUpdated} />
      )}
    </CardFrame>
  );
}
