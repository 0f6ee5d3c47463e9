/*
 * Shows the weekly broadcast plan as one tab per day, each holding a scrolling list of episode
 * cards. The screen creates a WeeklyPlanBloc with its loading event already added; the body below
 * the provider maps the bloc's state to a spinner or to the tabs. Tapping a card opens the post it
 * belongs to. The one piece of local state is the selected tab index, which colours the day
 * numbers and does not steer the tab bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  WeeklyPlanBloc,
  WeeklyPlanErrorState,
  WeeklyPlanGetEvent,
  WeeklyPlanStates,
} from '../../data/weekly_plan/bloc/weekly_plan_bloc';
import type { WeeklyPlan, WeeklyPlanTabPost } from '../../data/weekly_plan/weekly_plan';
import { Assets } from '../../gen/assets';
import { CardFonts } from '../../parts/card_fonts';
import { openPage } from '../../parts/open_page';
import { lines } from '../../parts/text_styles';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MyTabBar } from '../../widgets/my_tab_bar';
import { PageSpinner } from '../kit/page_spinner';
import { planVoteText } from './feed_rows';

/**
 * One episode as a single large button: a poster with the episode number laid over it, beside the
 * name, vote and story.
 */
function PlanCard({ post }: { post: WeeklyPlanTabPost }) {
  const theme = useTheme();
  // The poster column neither grows nor shrinks from 120 px, and the text column has a zero
  // minimum width so that long text wraps instead of pushing the card wider. The episode overlay
  // covers the whole poster, which keeps the number readable on any picture. The vote is set left
  // to right so its characters keep their order in Persian text. Line breaks are appended to the
  // story to pad a short one with blank lines; pre-line preserves them, where normal white space
  // would collapse them.
  return (
    <ButtonBase
      onClick={() => openPage('/post', post.postId)}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        marginBlock: '12px',
        borderRadius: '14px',
        overflow: 'hidden',
        backgroundColor: theme.scheme.surface,
        color: theme.scheme.onSurface,
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <Box sx={{ position: 'relative', flex: '0 0 120px', blockSize: 96 }}>
        <AppCachedNetworkImage url={post.poster} width={120} height={96} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeContent: 'center',
            textAlign: 'center',
            backgroundColor: theme.app.imageBadge,
            color: theme.app.onImage,
          }}
        >
          <span>قسمت</span>
          <Box component="span" sx={{ fontFamily: CardFonts.f37Moon, fontSize: 24, fontWeight: 900 }}>
            {post.episodeNumber}
          </Box>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minInlineSize: 0, padding: '8px 12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box component="span" sx={{ flex: 1, fontWeight: 900, fontSize: 13 }}>
            {post.nameFa}
          </Box>
          <Box component="span" dir="ltr" sx={{ color: theme.app.rating, fontSize: 12 }}>
            {planVoteText(post.vote)}
          </Box>
          {Assets.images.icStartFill.svg({ width: 14, height: 14 })}
        </Box>
        <Box
          sx={{ fontSize: 10, textAlign: 'justify', whiteSpace: 'pre-line' }}
          style={lines(4, { fill: true })}
        >
          {`${post.story}\n\n\n`}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** One day's episodes of the weekly plan. */
export function WeeklyPlanTabItemsWidget({ posts }: { posts: readonly WeeklyPlanTabPost[] }) {
  // The key joins post and episode because one post can air several episodes on a day: post 12
  // with episodes 3 and 4 gives 12-3 and 12-4, where the post id alone would collide. The full
  // height with its own overflow makes each day scroll separately.
  return (
    <Box sx={{ overflowY: 'auto', blockSize: '100%', paddingInline: '20px' }}>
      {posts.map((post) => (
        <PlanCard key={`${post.postId}-${post.episodeNumber}`} post={post} />
      ))}
    </Box>
  );
}

function PlanTabs({ plan }: { plan: WeeklyPlan }) {
  const theme = useTheme();
  // MyTabBar is not given this value; it is a copy kept in step through onTabChanged. Starting at
  // 0 relies on the bar opening on its first tab. The copy is lost when the body leaves the
  // success state, since PlanTabs is then unmounted.
  const [selectedTab, setSelectedTab] = useState(0);
  // Labels are rebuilt on each render, so a new index recolours them at once: after a change to
  // index 2 the third day's number gets onAccent and the others onSurface. The position in
  // plan.tabs is the index the bar reports, so the two must not be ordered differently.
  const tabs = plan.tabs.map((tab, i) => ({
    label: (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="span" sx={{ fontSize: 10, color: theme.app.weekday }}>
          {tab.dayName}
        </Box>
        <Box
          component="span"
          data-selected={i === selectedTab}
          sx={{
            marginBlockStart: '4px',
            fontFamily: CardFonts.f37Moon,
            fontWeight: 900,
            fontSize: 18,
            color: i === selectedTab ? theme.app.onAccent : theme.scheme.onSurface,
          }}
        >
          {tab.dayNumber}
        </Box>
      </Box>
    ),
    page: <WeeklyPlanTabItemsWidget posts={tab.posts} />,
  }));
  // The heading takes its natural height and the tab area fills the rest. Both nested flex boxes
  // need the zero minimum height, or a long day would grow past the screen instead of scrolling.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minBlockSize: 0 }}>
      <Box sx={{ paddingInlineStart: '32px', paddingBlock: '24px 20px' }}>
        <Box sx={{ color: theme.palette.divider, fontSize: 12 }}>{plan.date}</Box>
        <Box component="h2" sx={{ margin: 0, fontSize: 24, fontWeight: 900 }}>
          {plan.dayName}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minBlockSize: 0 }}>
        <MyTabBar
          tabs={tabs}
          horizontalMargin={20}
          backgroundColor="transparent"
          tabHeight={60}
          indicatorInset={{ inline: 0, block: 0 }}
          onTabChanged={(index) => {
            debugLog(`CHANGED: ${index}`);
            // Without this the day that was selected first would keep the accent colour after a
            // switch.
            setSelectedTab(index);
          }}
        />
      </Box>
    </Box>
  );
}

function PlanBody() {
  const bloc = useBloc(WeeklyPlanBloc);
  const state = useBlocState(bloc);
  // The error state draws nothing below, so the toast is what tells the user that loading failed.
  useBlocListener(bloc, (next) => {
    if (next instanceof WeeklyPlanErrorState) showToast(next.message);
  });
  return matchState(state, WeeklyPlanStates, {
    loading: () => <PageSpinner />,
    success: ({ plan }) => <PlanTabs plan={plan} />,
    ...nothingFor('initial', 'error'),
  });
}

/** The weekly broadcast plan: one tab per day. */
export function WeeklyPlanScreeen() {
  return (
    <BlocProvider
      type={WeeklyPlanBloc}
      create={() => withFirstEvent(new WeeklyPlanBloc(appServices.repository), new WeeklyPlanGetEvent())}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100dvh' }}>
        <InnerAppBar title="برنامه پخش هفتگی" />
        <PlanBody />
      </Box>
    </BlocProvider>
  );
}
