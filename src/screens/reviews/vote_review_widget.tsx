/*
 * Lets the viewer vote on whether a review was helpful, or take the vote back. A tap sends the
 * action worked out by `helpfulButtons`, and the buttons change after the bloc reports success, so
 * a refused vote needs no undoing. The result is written into the shared `review` object.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useReducer } from 'react';
import { appServices } from '../../app_services';
import type { Review } from '../../data/review/review';
import {
  SendReviewBloc,
  VoteReviewErrorState,
  VoteReviewEvent,
  VoteReviewSuccessState,
  VotingReviewState,
} from '../../data/send_review/bloc/send_review_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { helpfulButtons } from './review_values';

/**
 * The helpful and not-helpful votes of a review; the review changes once the service accepted the
 * vote. A guest's vote is refused by the service, whose message shows as a toast.
 */
export function VoteReviewWidget({ review }: { review: Review }) {
  // Each review gets its own bloc, so a vote in progress on one card does not show as loading on
  // the others.
  return (
    <BlocProvider type={SendReviewBloc} create={() => new SendReviewBloc(appServices.repository)}>
      <VoteButtons review={review} />
    </BlocProvider>
  );
}

function VoteButtons({ review }: { review: Review }) {
  const theme = useTheme();
  const bloc = useBloc(SendReviewBloc);
  const state = useBlocState(bloc);
  // The vote is stored by changing `review` in place, which React cannot notice; raising this
  // counter forces the new draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBlocListener(bloc, (next) => {
    if (next instanceof VoteReviewErrorState) showToast(next.message);
    if (next instanceof VoteReviewSuccessState) {
      // `helpfulButtons` compares this value with good and bad, so a removal matches neither and
      // leaves both buttons grey.
      review.userVoteStatus = next.kind;
      redraw();
    }
  });
  // With the status at good, the first button is coloured and sends a removal, while the second is
  // grey and sends bad. The loading test compares the running vote with what each button would
  // send, so only the tapped one shows it.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
      {helpfulButtons(review.userVoteStatus).map((button) => (
        <Box key={button.kind} data-vote={button.kind} data-chosen={button.chosen}>
          <MainGradientButton
            title={button.label}
            height={40}
            radius={12}
            icon={Assets.images.icLikeFill.svg({ width: 16, height: 16, color: theme.app.onAccent })}
            colors={
              button.chosen
                ? button.kind === 'good'
                  ? theme.app.gradient.green
                  : theme.app.community.unhelpfulRed
                : theme.app.community.voteGrey
            }
            isLoading={state instanceof VotingReviewState && state.kind === button.onTap}
            onTap={() => bloc.add(new VoteReviewEvent(review.id, button.onTap))}
          />
        </Box>
      ))}
    </Box>
  );
}
