/*
 * Draws a title's cast under a header picture, with one tab per entry in the fetched data.
 * CastScreen creates the bloc and has to wrap CastBody, because CastBody looks the bloc up from
 * its surroundings. CastBody takes the title id from the route and gives the fetched-page hook a
 * factory for the request event. The state that comes back picks the drawing: a spinner, the full
 * layout, or nothing. On success the tab list is mapped to CastTabWidget grids.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import { CastsBloc, CastsErrorState, CastsGetEvent, CastsStates } from '../../data/casts/bloc/casts_bloc';
import type { CastsTab } from '../../data/casts/casts';
import { Assets } from '../../gen/assets';
import { CastItemWidget } from '../../parts/cast_item_widget';
import { modelKey } from '../../parts/model_key';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { useNavigator, useRouteArgument } from '../../platform/navigation';
import { headerGradientDecoration2 } from '../../util/gradients';
import { pop } from '../../util/navigation_helpers';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { CircleIcon } from '../../widgets/circle_icon';
import { MyTabBar } from '../../widgets/my_tab_bar';
import { FetchedPageSpinner, useFetchedPage } from '../kit/fetched_page';

export const CAST_HEADING = 'لیست عوامل';

/** One cast tab: its members in three columns, each card opening the person's page. */
export function CastTabWidget({ tab }: { tab: CastsTab }) {
  // The zero minimum in minmax lets a column shrink below its content's width, so a long name
  // cannot widen it. At 390px wide, 40px of padding and two 8px gaps leave 334px, about 111px a
  // column, and the 0.7 ratio makes each cell about 159px high. A short list keeps its rows at the
  // top because of alignContent.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: '8px',
        padding: '8px 20px',
        overflowY: 'auto',
        blockSize: '100%',
        boxSizing: 'border-box',
        alignContent: 'start',
      }}
    >
      {tab.list.map((cast) => (
        <Box key={modelKey(cast)} sx={{ aspectRatio: 0.7 }}>
          <CastItemWidget cast={cast} />
        </Box>
      ))}
    </Box>
  );
}

function CastBody() {
  const theme = useTheme();
  const id = useRouteArgument('/cast');
  const navigator = useNavigator();
  const state = useFetchedPage(useBloc(CastsBloc), () => new CastsGetEvent(id), CastsErrorState);

  // The error state draws nothing here; its class is handed to the hook above instead.
  return matchState(state, CastsStates, {
    loading: () => <FetchedPageSpinner />,
    ...nothingFor('initial', 'favSuccess', 'error'),
    // The page is fixed to the viewport and clips its overflow, so long casts scroll inside the
    // tab's grid. The tabs start at 144 while the picture is 220 high, so they overlap its lower
    // 76px; they paint above it because they come later in the markup.
    success: ({ casts }) => (
      <Box sx={{ position: 'relative', blockSize: '100dvh', overflow: 'hidden' }}>
        <Box sx={{ position: 'absolute', insetInline: 0, insetBlockStart: 0, blockSize: 220 }}>
          <AppCachedNetworkImage url={casts.background} height={220} />
          <Box
            aria-hidden
            sx={{ position: 'absolute', inset: 0, background: headerGradientDecoration2(theme) }}
          />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            insetBlockStart: 40,
            insetInline: 20,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Box component="h1" sx={{ margin: 0, fontSize: 20, fontWeight: 700 }}>
            {CAST_HEADING}
          </Box>
          <CircleIcon label="بازگشت" onTap={() => pop(navigator)}>
            {Assets.images.icArrow.svg({ width: 24, height: 24 })}
          </CircleIcon>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            insetBlockStart: 144,
            insetBlockEnd: 0,
            insetInline: 0,
            paddingBlockStart: '8px',
          }}
        >
          <MyTabBar
            horizontalMargin={20}
            backgroundColor={theme.scheme.surfaceContainer}
            tabs={casts.tabs.map((tab) => ({ label: tab.tabTitle, page: <CastTabWidget tab={tab} /> }))}
          />
        </Box>
      </Box>
    ),
  });
}

/** "/cast": a title's cast in the tabs the service names (argument: the title id). */
export function CastScreen() {
  return (
    <BlocProvider type={CastsBloc} create={() => new CastsBloc(appServices.repository)}>
      <Box component="main">
        <CastBody />
      </Box>
    </BlocProvider>
  );
}
