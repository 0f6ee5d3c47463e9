/*
 * Builds a title's review tab: the score block, the button for a new review, and the paged list.
 * The provider creates the review bloc with its first fetch event, flag false, and reaching the
 * end adds the same event with true. A review that was written or edited goes to the bloc as an
 * event holding the saved review, so this code asks for no fresh fetch afterwards. The score block
 * and the button belong to the success view, so they appear only once the list has loaded.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import type { Comments } from '../../data/comments/comments';
import {
  PostReviewGetListEvent,
  ReviewAddedEvent,
  ReviewBloc,
  ReviewEditedEvent,
  ReviewErrorState,
  ReviewFakeState,
  ReviewLoadingMoreState,
  ReviewStates,
} from '../../data/review/bloc/review_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, matchState, nothingFor, useBloc, withFirstEvent } from '../../platform/bloc';
import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { MainButton } from '../../widgets/main_button';
import { usePagedListState } from '../comments/list_states';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';
import { PointWidget } from './point_widget';
import { openSendReview } from './review_routes';
import { ReviewWidget } from './review_widget';

/**
 * Kept at module level so that the hook receives the same object on each render.
 */
const listKinds = { loadingMore: ReviewLoadingMoreState, fake: ReviewFakeState, error: ReviewErrorState };

export interface PostCommentsReviewsTabProps {
  titleId: number;
  /**
   * Handed on unchanged to the score block; the list itself needs only the title id.
   */
  summary: Comments;
}

/** A title's score and reviews, page by page, with the new-review button between them. */
export function PostCommentsReviewsTab(props: PostCommentsReviewsTabProps) {
  return (
    <BlocProvider
      type={ReviewBloc}
      create={() =>
        withFirstEvent(
          new ReviewBloc(appServices.repository),
          new PostReviewGetListEvent(props.titleId, false),
        )
      }
    >
      <TitleReviews {...props} />
    </BlocProvider>
  );
}

function TitleReviews({ titleId, summary }: PostCommentsReviewsTabProps) {
  const theme = useTheme();
  const bloc = useBloc(ReviewBloc);
  const state = usePagedListState(bloc, listKinds);
  return matchState(state, ReviewStates, {
    // The spinner replaces the entire tab, score block included.
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'loadingMore', 'fake', 'error'),
    success: (state) => {
      // Only members may write: a guest learns so before typing a review that could not be sent.
      const write = async () => {
        // Checked when the button is pressed rather than at render, so a login made after the tab
        // was drawn counts.
        if (!isUserLogin()) {
          showGuestMessage();
          return;
        }
        // Waits until the composer is closed. With `isUpdate` false the id is the title's; an edit
        // would pass the review's id instead.
        const saved = await openSendReview({ id: titleId, isUpdate: false });
        // Leaving the composer without saving resolves with undefined, and the list then stays as
        // it was.
        if (saved) bloc.add(new ReviewAddedEvent(saved));
      };
      // The score block and the button sit inside the paged list, so they scroll with the reviews
      // and still show when a title has none.
      return (
        <PagedListView onEnd={() => bloc.add(new PostReviewGetListEvent(titleId, true))}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, padding: 2 }}>
            <PointWidget titleId={titleId} summary={summary} />
            <MainButton
              title="ارسال نقد جدید"
              icon={Assets.images.icEdit.svg({ color: theme.app.onAccent, width: 18, height: 18 })}
              onPressed={write}
            />
            {state.reviews.map((review) => (
              <ReviewWidget
                key={review.id}
                review={review}
                hideEdit={false}
                onUpdated={(edited) => bloc.add(new ReviewEditedEvent(edited))}
              />
            ))}
          </Box>
        </PagedListView>
      );
    },
  });
}
