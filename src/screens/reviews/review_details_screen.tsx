/*
 * Shows one review in full: a picture header with the back button, title and author, then the
 * scores, the text and the voting widget. The review arrives whole as the route argument, so
 * nothing is fetched here and the page shows the object its opener passed. The author button opens
 * the profile by the review's user id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import type { Review } from '../../data/review/review';
import { Assets } from '../../gen/assets';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { CircleIcon } from '../../widgets/circle_icon';
import { isOwn } from '../comments/comment_card';
import { PictureHeader } from '../comments/community_frames';
import { openAuthor } from '../comments/open_profile';
import { ReviewPointsWidget } from './review_points_widget';
import { ReviewEditButton } from './review_widget';
import { VoteReviewWidget } from './vote_review_widget';

function ReviewDetails({ review }: { review: Review }) {
  // Line breaks typed by the author survive because the text is set with `pre-wrap`. The edit
  // button is drawn only when the review's user id matches the repository's current user, which is
  // read at render time. A review without a title leaves the heading empty but in place.
  const theme = useTheme();
  return (
    <Box component="main" sx={{ minBlockSize: '100dvh', color: theme.scheme.onSurface }}>
      <PictureHeader url={review.postImage} height={240}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CircleIcon size={44} label="بازگشت" onTap={() => appNavigator.back()}>
            {Assets.images.icArrow.svg({ width: 20, height: 20 })}
          </CircleIcon>
        </Box>
        <Box component="h1" sx={{ margin: 0, fontSize: 20, fontWeight: 800, textAlign: 'center' }}>
          {review.title ?? ''}
        </Box>
        <ButtonBase
          onClick={() => openAuthor(review.userId)}
          sx={{ alignSelf: 'center', gap: 1, fontFamily: 'inherit', color: 'inherit' }}
        >
          <span dir="ltr">{review.username}</span>
          <AvatarWidget size={32} imageUrl={review.profilePicture} />
        </ButtonBase>
      </PictureHeader>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 2 }}>
        <ReviewPointsWidget review={review} />
        <Box
          component="p"
          sx={{ margin: 0, fontSize: 14, lineHeight: 2, textAlign: 'justify', whiteSpace: 'pre-wrap' }}
        >
          {review.text}
        </Box>
        <VoteReviewWidget review={review} />
        {isOwn(review.userId, appServices.repository.currentUserId) && <ReviewEditButton review={review} />}
      </Box>
    </Box>
  );
}

/** The full review ("/review-details"), given the review itself. */
export function ReviewDetailsScreen() {
  // The argument is passed on with no fallback, and `ReviewDetails` reads its fields without a
  // null check, so this route has to be opened with a review, as `openReviewDetails` does.
  return <ReviewDetails review={useRouteArgument('/review-details')} />;
}
