/*
 * Shows a title's average score, the distribution of its votes, and an editable star bar for the
 * user's own vote. `PointWidget` creates a vote bloc that starts from the vote in the summary, and
 * `Points` reads that bloc. Choosing stars adds a submit event, and the states that follow drive
 * the progress ring, the toasts and the user's stars. The average, the count and the distribution
 * come from the `summary` prop instead, so they change only when the parent passes a new one.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import type { Comments } from '../../data/comments/comments';
import {
  shownScore,
  VoteBloc,
  VoteErrorState,
  VoteLoadingState,
  VoteSubmitEvent,
  VoteSuccessState,
} from '../../data/vote/bloc/vote_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { faDigits } from '../../util/persian_digits';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { LtrIsland } from '../../widgets/ltr_island';
import { AppRatingBar } from '../kit/app_rating_bar';
import { distribution, postVoteText, voteCountText } from './point_values';

/**
 * `summary` supplies both the public score and the user's earlier vote; `titleId` is needed only
 * when a vote is submitted.
 */
export interface PointWidgetProps {
  titleId: number;
  summary: Comments;
}

/** A title's score with its distribution, and the user's own score, sent as soon as it is chosen. */
export function PointWidget(props: PointWidgetProps) {
  // A user who has not voted has no `userVote`, and the bloc then starts from 0.
  return (
    <BlocProvider
      type={VoteBloc}
      create={() => new VoteBloc(appServices.repository, props.summary.userVote ?? 0)}
    >
      <Points {...props} />
    </BlocProvider>
  );
}

/**
 * Shared by the average bar and the user's own bar so that their stars match. It is spread last on
 * both, so a size or star set on a bar before the spread would be overridden.
 */
const starProps = {
  size: 18,
  fullStar: Assets.images.icStartFill.svg({ width: '100%', height: '100%' }),
  emptyStarPath: 'assets/images/ic_star_dash.svg',
};

function Points({ titleId, summary }: PointWidgetProps) {
  const theme = useTheme();
  const bloc = useBloc(VoteBloc);
  // No state is filtered out here, unlike in the paged lists: the loading state has to reach the
  // render, because it shows the progress ring.
  const state = useBlocState(bloc);
  // A toast is a side effect, so it hangs on a state arriving; raised during render, it could
  // appear again on each re-render with the same state.
  useBlocListener(bloc, (next) => {
    if (next instanceof VoteSuccessState) showToast('ثبت شد!');
    if (next instanceof VoteErrorState) showToast(next.message);
  });
  // Uses the same default of 0 as the bloc's starting value, so both begin from the same number.
  const own = shownScore(state, summary.userVote ?? 0);
  // The average is cut to whole stars for its bar while the text keeps the fraction: 4.7 is
  // written in full but passed to the bar as 4. In the distribution, 30 percent gives a share of
  // 0.3 and a bar 30% wide, and 120 percent is capped at a share of 1. The meter value is rounded
  // because the multiplication can leave a residue: 0.29 * 100 comes out just under 29 and is
  // reported as 29.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, color: theme.scheme.onSurface }}>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <span>امتیاز کلی</span>
          <Box component="strong" dir="ltr" sx={{ fontSize: 28, fontWeight: 800 }}>
            {postVoteText(summary.postVote)}
          </Box>
          <AppRatingBar rating={Math.trunc(summary.postVote)} editable={false} {...starProps} />
          <Box component="span" sx={{ fontSize: 12 }}>
            {voteCountText(summary.postVoteCount)}
          </Box>
        </Box>
        <Box sx={{ flex: 4 }}>
          <LtrIsland>
            <Box
              role="list"
              aria-label="سهم هر امتیاز"
              sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, paddingBlock: 1 }}
            >
              {distribution(summary).map(({ stars, share }) => (
                <Box key={stars} role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Box
                    component="span"
                    sx={{ color: theme.app.community.scoreBlue, fontSize: 12, inlineSize: 12 }}
                  >
                    {faDigits(stars)}
                  </Box>
                  <Box
                    role="meter"
                    aria-valuenow={Math.round(share * 100)}
                    aria-valuemin={0}
                    aria-valuemax={100}
                    aria-label={`${faDigits(stars)} ستاره`}
                    sx={{
                      flex: 1,
                      blockSize: 10,
                      borderRadius: 5,
                      overflow: 'hidden',
                      backgroundColor: theme.app.community.scoreTrack,
                    }}
                  >
                    <Box
                      sx={{
                        blockSize: '100%',
                        inlineSize: `${share * 100}%`,
                        borderRadius: 5,
                        backgroundColor: theme.app.community.scoreBlue,
                      }}
                    />
                  </Box>
                </Box>
              ))}
            </Box>
          </LtrIsland>
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          padding: 1.5,
          borderRadius: '12px',
          backgroundColor: theme.app.community.scoreBox,
        }}
      >
        <span>ثبت امتیاز شما:</span>
        {state instanceof VoteLoadingState && <AppProgressBarWidget size={20} />}
        <Box sx={{ flex: 1 }} />
        <Box data-testid="own-score" data-score={own}>
          <AppRatingBar
            rating={own}
            editable
            onChanged={(stars) => bloc.add(new VoteSubmitEvent(titleId, Math.trunc(stars)))}
            {...starProps}
          />
        </Box>
      </Box>
    </Box>
  );
}
