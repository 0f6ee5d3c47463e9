import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  CommentEditedEvent,
  CommentErrorState,
  CommentLoadingMoreState,
  CommentsBloc,
  CommentsFakeState,
  CommentsStates,
  ProfileCommentsGetEvent,
} from '../../data/comments/bloc/comments_bloc';
import { CommentType } from '../../data/comments/comments';
import { BlocProvider, matchState, nothingFor, useBloc, withFirstEvent } from '../../platform/bloc';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';
import { CommentWidget } from './comment_widget';
import { usePagedListState } from './list_states';

const listKinds = { loadingMore: CommentLoadingMoreState, fake: CommentsFakeState, error: CommentErrorState };

// The own comments come from every kind of content and carry none of it: no reply can be sent
// from here (the card hides its reply button for this id), while an edit needs only the comment.
const NO_CONTENT = -1;

/** The signed-in user's own comments, page by page; an edit shows at once. */
export function CommentsCommentsTab() {
  return (
    <BlocProvider
      type={CommentsBloc}
      create={() =>
        withFirstEvent(
          new CommentsBloc(appServices.repository),
          new ProfileCommentsGetEvent('comments', false),
        )
      }
    >
      <OwnComments />
    </BlocProvider>
  );
}

function OwnComments() {
  const bloc = useBloc(CommentsBloc);
  const state = usePagedListState(bloc, listKinds);
  return matchState(state, CommentsStates, {
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'loadingMore', 'fake', 'liked', 'disliked', 'success', 'listSuccess', 'error'),
    profileCommentsSuccess: (state) => {
      return (
        <PagedListView onEnd={() => bloc.add(new ProfileCommentsGetEvent('comments', true))}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, padding: 2 }}>
            {state.comments.map((comment) => (
              <CommentWidget
                key={comment.id}
                contentId={NO_CONTENT}
                contentType={CommentType.post}
                comment={comment}
                onEdited={(edited) => bloc.add(new CommentEditedEvent(edited))}
              />
            ))}
          </Box>
        </PagedListView>
      );
    },
  });
}
