/*
 * Lists the signed-in user's reviews and loads more at the end of the list. The provider creates
 * the bloc together with its first fetch event, and `OwnReviews` below it turns the bloc's states
 * into a view. The event names no user; its one argument is the flag, false for the first page and
 * true for the next.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  ReviewBloc,
  ReviewErrorState,
  ReviewFakeState,
  ReviewLoadingMoreState,
  ReviewStates,
  UserReviewGetListEvent,
} from '../../data/review/bloc/review_bloc';
import { BlocProvider, matchState, nothingFor, useBloc, withFirstEvent } from '../../platform/bloc';
import { usePagedListState } from '../comments/list_states';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';
import { ReviewWidget } from './review_widget';

/**
 * These three kinds are passed to the paged-list hook and draw nothing in the map below. Defined
 * outside the component, the object stays the same from render to render.
 */
const listKinds = { loadingMore: ReviewLoadingMoreState, fake: ReviewFakeState, error: ReviewErrorState };

/** The signed-in user's own reviews, page by page. */
export function CommentsReviewsTab() {
  return (
    <BlocProvider
      type={ReviewBloc}
      create={() => withFirstEvent(new ReviewBloc(appServices.repository), new UserReviewGetListEvent(false))}
    >
      <OwnReviews />
    </BlocProvider>
  );
}

function OwnReviews() {
  const bloc = useBloc(ReviewBloc);
  const state = usePagedListState(bloc, listKinds);
  return matchState(state, ReviewStates, {
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'loadingMore', 'fake', 'error'),
    // Rows are keyed by review id, so those already drawn keep their identity when another page
    // lengthens the list.
    success: (state) => (
      <PagedListView onEnd={() => bloc.add(new UserReviewGetListEvent(true))}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, padding: 2 }}>
          {state.reviews.map((review) => (
            <ReviewWidget key={review.id} review={review} hideEdit={false} />
          ))}
        </Box>
      </PagedListView>
    ),
  });
}
