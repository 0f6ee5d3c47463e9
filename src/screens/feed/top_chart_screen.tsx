/*
 * Shows the top charts as tabs of ranked titles. The screen creates a FeedBloc whose first event
 * asks for the charts, and the body beneath the provider turns the bloc's states into a spinner,
 * the tabs or nothing. Errors appear as a toast while the body stays empty.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import { FeedBloc, FeedErrorState, FeedStates, FeedTopChartGetEvent } from '../../data/feed/bloc/feed_bloc';
import { chartRankText } from '../../parts/card_texts';
import { TopChartWidget } from '../../parts/top_chart_widget';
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
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MyTabBar } from '../../widgets/my_tab_bar';
import { PageSpinner } from '../kit/page_spinner';
import { sortCharts } from './feed_rows';

/**
 * Kept apart from the screen because useBloc has to run below the BlocProvider that supplies the
 * bloc.
 */
function TopChartBody() {
  const bloc = useBloc(FeedBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof FeedErrorState) showToast(next.message);
  });
  // FeedBloc also has a plain success state; this page draws nothing for it and waits for
  // topChartSuccess.
  return matchState(state, FeedStates, {
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'success', 'error'),
    topChartSuccess: (state) => {
      // The rank comes from the position in the posts, not from a field: index 0 gets rank 1, so
      // the order of chart.posts must be kept.
      const tabs = sortCharts(state.charts).map((chart) => ({
        label: chart.tabTitle,
        page: (
          <Box sx={{ overflowY: 'auto', blockSize: '100%' }}>
            {chart.posts.map((item, i) => (
              <TopChartWidget key={item.id} item={item} rank={chartRankText(i + 1)} />
            ))}
          </Box>
        ),
      }));
      // A zero minimum height lets this flex child shrink to the space under the app bar, so each
      // tab page scrolls inside itself instead of stretching the screen.
      return (
        <Box sx={{ flex: 1, minBlockSize: 0, paddingBlockStart: '16px' }}>
          <MyTabBar tabs={tabs} horizontalMargin={20} />
        </Box>
      );
    },
  });
}

/** The top-chart page: one tab per chart, lowest "order" first. */
export function TopChartScreen() {
  return (
    <BlocProvider
      type={FeedBloc}
      create={() => withFirstEvent(new FeedBloc(appServices.repository), new FeedTopChartGetEvent())}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100dvh' }}>
        <InnerAppBar title="چارت برترین ها" />
        <TopChartBody />
      </Box>
    </BlocProvider>
  );
}
