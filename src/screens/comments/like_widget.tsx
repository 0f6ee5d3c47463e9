/*
 * Shows a comment's like count with a button that toggles the like. A tap sends a like or dislike
 * event to the bloc, the button shows its loading look meanwhile, and a listener applies the
 * outcome to the comment object or shows the error. The object is shared with whoever passed it
 * in, so they hold the new values too.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useReducer } from 'react';
import { appServices } from '../../app_services';
import {
  CommentDislikedState,
  CommentDislikeEvent,
  CommentErrorState,
  CommentLikedState,
  CommentLikeEvent,
  CommentLoadingState,
  CommentsBloc,
} from '../../data/comments/bloc/comments_bloc';
import type { Comment } from '../../data/comments/comments';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { faDigits } from '../../util/persian_digits';
import { showToast } from '../../util/toast';
import { AppIconButton } from '../kit/app_icon_button';

/**
 * The like count and button of a comment. The comment changes only once the service accepted the
 * like; a guest's like is refused by the service, whose message shows as a toast.
 */
export function LikeWidget({ comment }: { comment: Comment }) {
  // Each like button gets its own bloc, so the loading state and errors of one comment do not
  // reach the others or the list's bloc.
  return (
    <BlocProvider type={CommentsBloc} create={() => new CommentsBloc(appServices.repository)}>
      <LikeButton comment={comment} />
    </BlocProvider>
  );
}

function LikeButton({ comment }: { comment: Comment }) {
  const theme = useTheme();
  const bloc = useBloc(CommentsBloc);
  const state = useBlocState(bloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The comment is changed in place, which React cannot notice, so redraw forces a new render of
  // this button. From 4 likes, a liked state gives 5 and a disliked state goes back to 4. An error
  // leaves flag and count untouched.
  useBlocListener(bloc, (next) => {
    if (next instanceof CommentLikedState) {
      comment.userLikedComment = true;
      comment.likeCount += 1;
      redraw();
    } else if (next instanceof CommentDislikedState) {
      comment.userLikedComment = false;
      comment.likeCount -= 1;
      redraw();
    } else if (next instanceof CommentErrorState) showToast(next.message);
  });
  const liked = comment.userLikedComment;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: theme.scheme.onSurface }}>
      <Box component="span" data-testid="like-count" sx={{ fontSize: 13 }}>
        {faDigits(comment.likeCount)}
      </Box>
      <AppIconButton
        size={24}
        iconPath={liked ? 'assets/images/ic_like_fill.svg' : 'assets/images/ic_like.svg'}
        color={liked ? theme.scheme.primary : undefined}
        label={liked ? 'برداشتن پسند' : 'پسندیدن'}
        isLoading={state instanceof CommentLoadingState}
        onTap={() => bloc.add(liked ? new CommentDislikeEvent(comment.id) : new CommentLikeEvent(comment.id))}
      />
    </Box>
  );
}
