/*
 * Runs one full search for the text in the route and shows what it found as a grid or as rows. The
 * body adds the search event after its first render, then draws according to the bloc's state. The
 * layout is local state and has no part in the request, so switching it redraws the items already
 * held. Errors go to a toast.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { appServices } from '../../app_services';
import { ListType } from '../../data/archive/list_type';
import {
  SearchBloc,
  SearchErrorState,
  SearchFullEvent,
  SearchStates,
} from '../../data/search/bloc/search_bloc';
import { Assets } from '../../gen/assets';
import type { SvgGenImage } from '../../gen/gen_image';
import { showItemsAsLinear, showPostsAsGrid } from '../../parts/item_layouts';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { RectIcon } from '../../widgets/rect_icon';

export const RESULT_TITLE = 'نتایج جستجو';

/**
 * Shows one layout choice. Both the button and its icon take their colour from `current`, so the
 * two stay in step.
 */
function LayoutButton({
  icon,
  current,
  label,
  onTap,
}: {
  icon: SvgGenImage;
  current: boolean;
  label: string;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <RectIcon
      label={label}
      color={current ? theme.app.layoutButton.current : theme.app.layoutButton.other}
      onTap={onTap}
      icon={icon.svg({
        color: current ? theme.app.layoutIcon.current : theme.app.layoutIcon.other,
        width: 16,
        height: 16,
      })}
    />
  );
}

function ResultBody() {
  const query = useRouteArgument('/result');
  const bloc = useBloc(SearchBloc);
  const state = useBlocState(bloc);
  // The page's own layout; the archive's stays as it is.
  const [layout, setLayout] = useState<ListType>(ListType.grid);
  // A ref, not state, because noting that the search was asked for needs no redraw.
  const asked = useRef(false);
  // Effects can run more than once for one page, as in React's strict mode during development. The
  // flag is set before the event is added, so a second run returns early and each mounted page
  // sends one search.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new SearchFullEvent(query));
  }, [bloc, query]);
  // The error state draws nothing in the results area, so this message is all the user sees of a
  // failure.
  useBlocListener(bloc, (next) => {
    if (next instanceof SearchErrorState) showToast(next.message);
  });

  // The key is needed because the element is passed to the app bar inside an array.
  const switcher = (
    <Box
      key="layout"
      role="group"
      aria-label="چیدمان"
      sx={{ display: 'flex', gap: '12px', marginInlineEnd: '20px' }}
    >
      <LayoutButton
        icon={Assets.images.icListGrid}
        label="نمایش شبکه‌ای"
        current={layout === ListType.grid}
        onTap={() => setLayout(ListType.grid)}
      />
      <LayoutButton
        icon={Assets.images.icListLinear}
        label="نمایش ردیفی"
        current={layout === ListType.row}
        onTap={() => setLayout(ListType.row)}
      />
    </Box>
  );
  // The page is exactly one screen high and the results take what the bar leaves. The zero minimum
  // size matters: a flex item is otherwise no smaller than its content, and a long list would push
  // the box past the screen.
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', blockSize: '100dvh' }}>
      <InnerAppBar title={RESULT_TITLE} actions={[switcher]} />
      <Box data-testid="search-results" data-list-type={layout} sx={{ flex: 1, minBlockSize: 0 }}>
        {matchState(state, SearchStates, {
          searching: () => (
            <Box sx={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>
              <AppProgressBarWidget />
            </Box>
          ),
          // Both layouts are fed the same items, so no result is lost or fetched again when the
          // user changes between them.
          fullSuccess: ({ items }) =>
            layout === ListType.grid ? showPostsAsGrid(items) : showItemsAsLinear(items),
          ...nothingFor('initial', 'loading', 'dataSuccess', 'complete', 'error'),
        })}
      </Box>
    </Box>
  );
}

/** "/result": every title found for the route's search text, in a grid or in rows. */
export function ResultScreen() {
  // The bloc is created here, above `ResultBody`, so each opened result page has a search state of
  // its own.
  return (
    <BlocProvider type={SearchBloc} create={() => new SearchBloc(appServices.repository)}>
      <ResultBody />
    </BlocProvider>
  );
}
