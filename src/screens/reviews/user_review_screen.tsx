/*
 * Lists the reviews the user has sent, each as a card with its scores and its text. Opening the
 * page creates a bloc whose first event asks for the list, and the body then follows the bloc's
 * state from spinner to cards. Failures are reported by a toast, apart from the body. The cards
 * take their scores through `scoreOf`, so a missing score is drawn as zero stars, and they lead on
 * to the details page.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  ReviewBloc,
  ReviewErrorState,
  ReviewStates,
  UserReviewGetListEvent,
} from '../../data/review/bloc/review_bloc';
import type { Review } from '../../data/review/review';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MainButton } from '../../widgets/main_button';
import { CardFrame } from '../comments/community_frames';
import { PageSpinner } from '../kit/page_spinner';
import { openReviewDetails } from './review_routes';
import { ReviewStarWidget } from './review_star_widget';
import { ASPECTS, scoreOf } from './review_values';
import { ReviewAlerts } from './review_widget';

/**
 * Unlike `ReviewWidget`, this card has no votes, no edit button and no author to fall back on when
 * the picture is absent. Its text is not clamped either.
 */
function CompactReview({ review }: { review: Review }) {
  const theme = useTheme();
  // The total is read by its own key because `ASPECTS` leaves it out; the loop below covers the
  // four aspects. All bars have five stars, so a score of 3 fills three of five.
  return (
    <CardFrame data={{ 'data-review-id': review.id }} background={theme.app.community.userReviewCard}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <AppCachedNetworkImage url={review.postImage} width={64} height={92} radius={8} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Box component="h2" sx={{ margin: 0, fontSize: 15, fontWeight: 700 }}>
            {review.title ?? ''}
          </Box>
          <Box component="span" sx={{ fontSize: 12, opacity: 0.7 }}>
            {review.date}
          </Box>
          <ReviewAlerts review={review} />
        </Box>
      </Box>
      <Box sx={{ padding: 1.5, borderRadius: '12px', backgroundColor: theme.app.community.pointsFill }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', marginBlockEnd: 1 }}>
          <span>امتیاز کلی</span>
          <ReviewStarWidget
            count={5}
            value={scoreOf(review, 'total_vote')}
            color={theme.app.community.gold}
          />
        </Box>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 1 }}>
          {ASPECTS.map(({ key, label }) => (
            <ReviewStarWidget key={key} count={5} value={scoreOf(review, key)} label={label} />
          ))}
        </Box>
      </Box>
      <Box component="p" sx={{ margin: 0, fontSize: 14, lineHeight: 1.8, textAlign: 'justify' }}>
        {review.text}
      </Box>
      <MainButton
        title="باز کردن متن کامل نقد"
        isCompact
        color={theme.app.community.rulesBlue}
        onPressed={() => openReviewDetails(review)}
      />
    </CardFrame>
  );
}

export function UserReviewScreen() {
  // The event is attached as the bloc is created, so the list is asked for once per bloc and not
  // at each render. `UserReviews` is a separate component because it needs the provider above it
  // to reach that bloc.
  return (
    <BlocProvider
      type={ReviewBloc}
      create={() => withFirstEvent(new ReviewBloc(appServices.repository), new UserReviewGetListEvent(false))}
    >
      <UserReviews />
    </BlocProvider>
  );
}

/** The user's sent reviews ("/user-reviews"): one page, each review with its own title and stars. */
function UserReviews() {
  const theme = useTheme();
  const bloc = useBloc(ReviewBloc);
  const state = useBlocState(bloc);
  // The toast is the only sign of a failed request, since the error state draws nothing in the
  // body below.
  useBlocListener(bloc, (next) => {
    if (next instanceof ReviewErrorState) showToast(next.message);
  });
  // The page colours are set on the outermost box, so they also hold while the body is blank or
  // shows the spinner.
  return (
    <Box
      component="main"
      sx={{
        minBlockSize: '100dvh',
        color: theme.app.community.userReviewsText,
        backgroundColor: theme.app.community.userReviewsPage,
      }}
    >
      <InnerAppBar title="نقد های ارسال شده" />
      {matchState(state, ReviewStates, {
        // Covers the first request; the states passed to `nothingFor` leave the space under the
        // bar blank.
        loading: () => <PageSpinner />,
        // The parameter hides the outer `state` and is narrowed to the success state, which is
        // what gives access to `reviews`. An empty list draws an empty column without a message.
        // The review id serves as the key, so it must be unique within the list.
        success: (state) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 2 }}>
            {state.reviews.map((review) => (
              <CompactReview key={review.id} review={review} />
            ))}
          </Box>
        ),
        ...nothingFor('initial', 'loadingMore', 'fake', 'error'),
      })}
    </Box>
  );
}
