/*
 * Loads the comment and review counts of one title and shows them as the labels of two tabs over
 * the matching lists. The title id comes from the '/post' route argument and feeds the first
 * CommentsGetEvent; the bloc's success state then carries the Comments summary down to the tab
 * strip. A load error reaches the user as a toast while the tab area stays empty. The open tab and
 * the pages opened so far are local state, apart from the bloc.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState } from 'react';
import { appServices } from '../../app_services';
import {
  CommentErrorState,
  CommentsBloc,
  CommentsGetEvent,
  CommentsStates,
} from '../../data/comments/bloc/comments_bloc';
import type { Comments } from '../../data/comments/comments';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { showToast } from '../../util/toast';
import { PageSpinner } from '../kit/page_spinner';
import { PostCommentsReviewsTab } from '../reviews/post_comments_reviews_tab';
import { readTitleId } from '../title/title_id';
import { PostCommentsCommentsTab } from './post_comments_comments_tab';

/** The title page's comments tab: the comment and review counts as two tabs over their lists. */
export function PostCommentsTab() {
  const titleId = readTitleId(useRouteArgument('/post'));
  // Without a readable title id there is nothing to load, so no bloc is created.
  if (titleId === null) return null;
  return (
    <BlocProvider
      type={CommentsBloc}
      create={() => withFirstEvent(new CommentsBloc(appServices.repository), new CommentsGetEvent(titleId))}
    >
      <Summary titleId={titleId} />
    </BlocProvider>
  );
}

/**
 * Sits below the provider because useBloc finds the bloc there.
 */
function Summary({ titleId }: { titleId: number }) {
  const bloc = useBloc(CommentsBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof CommentErrorState) showToast(next.message);
  });
  // Only loading and success draw something; 'error' is among the states given to nothingFor, so
  // it leaves the area blank beside its toast.
  return matchState(state, CommentsStates, {
    loading: () => <PageSpinner />,
    ...nothingFor(
      'initial',
      'loadingMore',
      'fake',
      'liked',
      'disliked',
      'listSuccess',
      'profileCommentsSuccess',
      'error',
    ),
    success: (state) => <CountTabs titleId={titleId} summary={state.comments} />,
  });
}

/** Two pill tabs that change by tapping only; each list is built when first shown and then kept. */
function CountTabs({ titleId, summary }: { titleId: number; summary: Comments }) {
  const theme = useTheme();
  const id = useId();
  const [tab, setTab] = useState(0);
  // Indexes of the pages opened so far, starting with 0, the tab selected at first.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const labels = [
    `کامنت ها (${faDigits(summary.commentsCount)})`,
    `نقد ها (${faDigits(summary.reviewsCount)})`,
  ];
  // Functions, so that a page's element is made only once its index is in `shown`. The order must
  // match `labels`, since the same index addresses both.
  const pages = [
    () => <PostCommentsCommentsTab titleId={titleId} />,
    () => <PostCommentsReviewsTab titleId={titleId} summary={summary} />,
  ];
  return (
    <Box sx={{ paddingBlockStart: 2 }}>
      <Tabs
        value={tab}
        onChange={(_, next: number) => {
          setTab(next);
          // Returns the same Set for a page already opened, which gives React no change; a new
          // page needs a new Set, so {0} becomes {0, 1}. Indexes are never removed, so a page left
          // behind is hidden but keeps its state.
          setShown((was) => (was.has(next) ? was : new Set([...was, next])));
        }}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { sx: { display: 'none' } } }}
        sx={{ marginInline: 2, borderRadius: '12px', backgroundColor: theme.scheme.surfaceContainer }}
      >
        {labels.map((label, i) => (
          <Tab
            key={label}
            label={label}
            id={`${id}-tab-${i}`}
            aria-controls={`${id}-page-${i}`}
            disableRipple
            sx={{
              margin: 0.5,
              minBlockSize: 40,
              borderRadius: '10px',
              color: i === tab ? theme.app.onAccent : theme.scheme.onSurface,
              fontSize: 14,
              fontWeight: i === tab ? 600 : 400,
              backgroundColor: i === tab ? theme.app.tabIndicator : 'transparent',
            }}
          />
        ))}
      </Tabs>
      {pages.map((page, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the two tabs never move.
          key={i}
          role="tabpanel"
          id={`${id}-page-${i}`}
          aria-labelledby={`${id}-tab-${i}`}
          hidden={i !== tab}
        >
          {shown.has(i) && page()}
        </Box>
      ))}
    </Box>
  );
}
