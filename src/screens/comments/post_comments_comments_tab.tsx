/*
 * Lists a title's comments page by page and lets the user write, edit and reply. The outer
 * component creates the bloc with its first request already sent, and TitleComments below it draws
 * the bloc's states. Whatever the composer returns goes back to the same bloc as an event, so the
 * list shown comes from the bloc's state and no second copy is kept here.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  CommentAddedEvent,
  CommentEditedEvent,
  CommentErrorState,
  CommentListGetEvent,
  CommentLoadingMoreState,
  CommentShowSpoilEvent,
  CommentsBloc,
  CommentsFakeState,
  CommentsStates,
} from '../../data/comments/bloc/comments_bloc';
import { CommentType } from '../../data/comments/comments';
import { Assets } from '../../gen/assets';
import { BlocProvider, matchState, nothingFor, useBloc, withFirstEvent } from '../../platform/bloc';
import { MainButton } from '../../widgets/main_button';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';
import { CommentWidget } from './comment_widget';
import { usePagedListState } from './list_states';
import { showSendCommentDialog } from './send_comment_dialog';

/**
 * These kinds tell the paging hook which states must not replace the list. Loading more and fake
 * states are skipped, and so is an error that directly follows loading more. Without that,
 * reaching the end would swap the list for nothing, since those states draw nothing below.
 */
const listKinds = { loadingMore: CommentLoadingMoreState, fake: CommentsFakeState, error: CommentErrorState };

/** A title's comments, page by page, under the new-comment button. */
export function PostCommentsCommentsTab({ titleId }: { titleId: number }) {
  return (
    <BlocProvider
      type={CommentsBloc}
      create={() =>
        withFirstEvent(
          new CommentsBloc(appServices.repository),
          new CommentListGetEvent(titleId, 'post', false),
        )
      }
    >
      <TitleComments titleId={titleId} />
    </BlocProvider>
  );
}

function TitleComments({ titleId }: { titleId: number }) {
  const theme = useTheme();
  const bloc = useBloc(CommentsBloc);
  const state = usePagedListState(bloc, listKinds);
  // Liked and disliked can be left empty because each card's like button runs on a bloc of its
  // own. An error on the first load does get drawn, as an empty page, with its message in the
  // toast.
  return matchState(state, CommentsStates, {
    loading: () => <PageSpinner />,
    ...nothingFor(
      'initial',
      'loadingMore',
      'fake',
      'liked',
      'disliked',
      'success',
      'profileCommentsSuccess',
      'error',
    ),
    listSuccess: (state) => {
      // The dialog may return nothing, in which case no event is sent and the list stays as it is.
      const write = async () => {
        const posted = await showSendCommentDialog(titleId, CommentType.post);
        if (posted) bloc.add(new CommentAddedEvent(posted));
      };
      // The flag on the request is true here and false for the first one; it marks a request for
      // more of the list already on screen. New comments and replies both go in as the same added
      // event, while edits have their own.
      return (
        <PagedListView onEnd={() => bloc.add(new CommentListGetEvent(titleId, 'post', true))}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, padding: 2 }}>
            <MainButton
              title="ارسال کامنت جدید"
              icon={Assets.images.icEdit.svg({ color: theme.app.onAccent, width: 18, height: 18 })}
              onPressed={write}
            />
            {state.comments.map((comment) => (
              <CommentWidget
                key={comment.id}
                contentId={titleId}
                contentType={CommentType.post}
                comment={comment}
                onSpoilerShown={() => bloc.add(new CommentShowSpoilEvent(comment.id))}
                onEdited={(edited) => bloc.add(new CommentEditedEvent(edited))}
                onReplied={(reply) => bloc.add(new CommentAddedEvent(reply))}
              />
            ))}
          </Box>
        </PagedListView>
      );
    },
  });
}
