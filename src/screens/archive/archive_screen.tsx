/*
 * Shows the archive as a list that grows as the user scrolls, with chips, a filter dialog and a
 * switch between grid and rows. User actions become events on the ArchiveBloc, and its states come
 * back to drive the progress indicators, the error toast and the list. The last successful archive
 * is kept in component state, so the list stays up while a later load runs or fails. The layout
 * choice lives in the repository's listType notifier, which the switch writes and the list reads.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { appServices } from '../../app_services';
import type { Archive } from '../../data/archive/archive';
import {
  ArchiveBloc,
  ArchiveErrorState,
  ArchiveGetEvent,
  ArchiveLoadingMoreState,
  ArchiveLoadingState,
  ArchiveRefreshEvent,
  ArchiveSuccessState,
  ArchiveUpdateEvent,
} from '../../data/archive/bloc/archive_bloc';
import { ListType } from '../../data/archive/list_type';
import { Assets } from '../../gen/assets';
import { showItemsAsLinear, showPostsAsGrid } from '../../parts/item_layouts';
import { useTraceablePage } from '../../platform/analytics';
import { useBloc, useBlocListener, useBlocState, useValueNotifier } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { noFlip } from '../../theme/rtl_cache';
import { unfocusKeyboard } from '../../util/navigation_helpers';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { ChipItems } from '../../widgets/chip_items';
import { RectIcon } from '../../widgets/rect_icon';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { SearchWidget } from '../../widgets/search_widget';
import { useScrollEnd } from '../kit/use_scroll_end';
import { SEARCH_HINT, showSearchResultDialog } from '../search/search_result_dialog';
import { chipTypeId, selectedChipIndex } from './archive_view';
import { showFilterDialog } from './filter_dialog';
import { TrendsWidget } from './trends_widget';

/** The one view key of the archive's list, grid or rows. */
export const targetListViewKey = 'archive-list';

/**
 * Takes no props: a tap writes the shared notifier, and both this switch and ArchiveList redraw
 * because they subscribe to it.
 */
function LayoutSwitch() {
  const theme = useTheme();
  const listType = useValueNotifier(appServices.repository.listType);
  // Both buttons stay tappable; the current one differs only in colour, and tapping it writes the
  // value already set.
  const button = (type: ListType, icon: typeof Assets.images.icListGrid, label: string) => {
    const current = listType === type;
    return (
      <RectIcon
        label={label}
        color={current ? theme.scheme.primary : theme.scheme.surfaceContainerHighest}
        onTap={() => {
          appServices.repository.listType.value = type;
        }}
        icon={icon.svg({
          color: current ? theme.app.layoutIcon.current : theme.app.layoutIcon.other,
          width: 16,
          height: 16,
        })}
      />
    );
  };
  return (
    <Box role="group" aria-label="چیدمان" sx={{ display: 'flex', gap: '12px' }}>
      {button(ListType.grid, Assets.images.icListGrid, 'نمایش شبکه‌ای')}
      {button(ListType.row, Assets.images.icListLinear, 'نمایش ردیفی')}
    </Box>
  );
}

function ArchiveList({ archive }: { archive: Archive | null }) {
  const listType = useValueNotifier(appServices.repository.listType);
  // Before the first success there is no archive, and the list is drawn with no items rather than
  // left out.
  const items = archive?.posts ?? [];
  // The layout is part of the key, so grid and rows count as two different views, while the test
  // id on the box stays the same for both.
  const options = { viewKey: `${targetListViewKey}-${listType}`, windowScroll: true };
  return (
    <Box data-testid={targetListViewKey} data-list-type={listType}>
      {listType === ListType.grid ? showPostsAsGrid(items, options) : showItemsAsLinear(items, options)}
    </Box>
  );
}

/** The archive tab: the catalogue page by page under the current filter. */
export function ArchiveScreen() {
  useTraceablePage('Archive Screen', '/archive');
  const theme = useTheme();
  const bloc = useBloc(ArchiveBloc);
  // Subscribing here redraws the screen on a new bloc state. The filter is read straight from
  // bloc.filterParam, which is not React state, so a changed chip shows only at the next redraw.
  const state = useBlocState(bloc);
  // Seeded from the bloc so that, if it already holds a success when the screen mounts, the list
  // is there in the first render. Later successes arrive through the listener below.
  const [kept, setKept] = useState<Archive | null>(() =>
    bloc.state instanceof ArchiveSuccessState ? bloc.state.archive : null,
  );
  const page = useRef<HTMLDivElement>(null);

  // Allows one opening load per mount. Refs survive the second effect run that React's strict mode
  // makes in development, so that run returns early instead of asking twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new ArchiveGetEvent(false));
  }, [bloc]);
  // An error leaves the kept archive untouched, so the toast appears over the list the user
  // already had.
  useBlocListener(bloc, (next) => {
    if (next instanceof ArchiveSuccessState) setKept(next.archive);
    else if (next instanceof ArchiveErrorState) showToast(next.message);
  });
  // True marks a request made from the end of the list; the opening load above passes false.
  useScrollEnd(page, () => bloc.add(new ArchiveGetEvent(true)));

  // The generation is read before the request goes out, so the event carries the one the request
  // started under even if the bloc has moved on by the time the answer comes. Reading it after the
  // await would label an old answer as current. If the request fails, no event is added and the
  // rejection goes to the caller of refresh.
  const refresh = async () => {
    const generation = bloc.generation;
    bloc.add(
      new ArchiveRefreshEvent(await appServices.repository.getArchives(bloc.filterParam, 1), generation),
    );
  };
  // The chip row reports only a title, so the type id is looked up among the tabs of the kept
  // archive.
  const chooseChip = (title: string) => {
    debugLog(title);
    const typeId = kept && chipTypeId(kept.tabs, title);
    // Compares with undefined and null instead of testing for a falsy value, so a type id of 0
    // would still be applied. With no archive kept yet, typeId is null and the tap does nothing.
    if (typeId === undefined || typeId === null) return;
    // Changes the one field on the bloc's own filter object, so the other filter settings carry
    // over into the update. selectedChipIndex reads the same field to mark the chip.
    bloc.filterParam.typeId = typeId;
    bloc.add(new ArchiveUpdateEvent(bloc.filterParam));
  };
  // The dialog's result travels in the event and is not written to bloc.filterParam here. Closing
  // the dialog without a result adds no event, so the list and filter stay as they were.
  const openFilter = async () => {
    unfocusKeyboard();
    const result = await showFilterDialog(bloc.filterParam);
    if (!result) return;
    debugLog(result.toString());
    bloc.add(new ArchiveUpdateEvent(result));
  };

  // The list is drawn from the kept archive, while the live state only decides which progress
  // indicator is shown. The full-screen one ignores pointer events, so the page under it can still
  // be used. The filter button and the loading-more button share a height but sit on opposite
  // sides, so they can show together.
  return (
    <Box ref={page} component="main" sx={{ position: 'relative', minBlockSize: '100dvh' }}>
      <RefreshIndicator onRefresh={refresh} testId="archive-refresh">
        <Box sx={{ display: 'flex', alignItems: 'center', paddingInline: '24px', paddingBlock: '16px' }}>
          <Box
            component="h1"
            sx={{ margin: 0, fontSize: 22, fontWeight: 900, color: theme.scheme.onSurface, flex: 1 }}
          >
            آرشیو
          </Box>
          <LayoutSwitch />
        </Box>
        <Box sx={{ paddingInline: '24px' }}>
          <SearchWidget hint={SEARCH_HINT} showFilter onTap={showSearchResultDialog} />
        </Box>
        <Box sx={{ blockSize: 20 }} />
        <ChipItems
          items={kept?.tabs.map((tab) => tab.title) ?? []}
          selectedIndex={selectedChipIndex(kept?.tabs, bloc.filterParam.typeId)}
          onSelected={chooseChip}
        />
        <Box sx={{ blockSize: 20 }} />
        {kept && kept.trends.length > 0 && <TrendsWidget trends={kept.trends} />}
        <Box sx={{ blockSize: 16 }} />
        <ArchiveList archive={kept} />
        <Box sx={{ blockSize: 52 }} />
      </RefreshIndicator>
      {state instanceof ArchiveLoadingState && (
        <Box
          sx={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
        >
          <AppProgressBarWidget />
        </Box>
      )}
      <Fab
        aria-label="فیلتر"
        onClick={() => void openFilter()}
        sx={{ position: 'fixed', left: noFlip(16), bottom: 88, backgroundColor: theme.scheme.primary }}
      >
        {Assets.images.icFilter2.svg({ color: theme.app.onAccent, width: 24, height: 24 })}
      </Fab>
      {state instanceof ArchiveLoadingMoreState && (
        <Fab aria-label="بارگذاری بیشتر" disabled sx={{ position: 'fixed', right: noFlip(16), bottom: 88 }}>
          <CircularProgress size={20} sx={{ color: theme.app.onAccent }} />
        </Fab>
      )}
    </Box>
  );
}
