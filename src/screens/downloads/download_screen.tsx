/*
 * Puts the running and the finished downloads on two tabs and ties both to the app-wide
 * DownloadBloc. Updates from the download manager enter the bloc as events, and the tabs redraw
 * from the states that come out. The running tab hands its count back through a callback for the
 * first tab's label, and the filter sheet returns its choice to the bloc as an event. When the
 * screen is itself a tab, it also publishes a handle in `_dlKey` through which the finished tab's
 * selection mode can be toggled from outside.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { appServices } from '../../app_services';
import {
  DownloadBloc,
  DownloadErrorState,
  DownloadFilterUpdateEvent,
  type DownloadState,
  eventsOfUpdate,
} from '../../data/download/bloc/download_bloc';
import { Assets } from '../../gen/assets';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { checkStoragePermission } from '../../platform/downloads/storage_permission';
import { debugLog } from '../../platform/log';
import { noFlip } from '../../theme/rtl_cache';
import { showCustomBottomSheetDialog } from '../../util/dialogs';
import { faDigits } from '../../util/persian_digits';
import { showToast } from '../../util/toast';
import { KeepAliveTab } from '../../widgets/keep_alive_tab';
import { MyTabBar } from '../../widgets/my_tab_bar';
import { _dlKey } from '../shell/main_tab_navigators';
import { type CheckboxModeOwner, DownloadedTabWidget } from './downloaded_tab_widget';
import { DownloadingTabWidget } from './downloading_tab_widget';
import { FolderFilterDialog } from './folder_filter_dialog';

/** Feeds every update of the download manager to the app-wide holder while the screen is mounted. */
function useManagerUpdates(bloc: DownloadBloc): void {
  // React runs the value returned by `listen` as the effect's cleanup, so the subscription ends on
  // unmount or when the bloc changes.
  useEffect(
    () =>
      appServices.downloadManager.updatesStream.listen((update) => {
        // One update can stand for several events; they are added in the order `eventsOfUpdate`
        // gives them.
        for (const event of eventsOfUpdate(update)) bloc.add(event);
      }),
    [bloc],
  );
}

/** The downloads page: running downloads and finished files. The main screen's tab passes `isTab`. */
export function DownloadScreen({ isTab = false }: { isTab?: boolean }) {
  const theme = useTheme();
  const bloc = useBloc(DownloadBloc);
  const [showFilter, setShowFilter] = useState(false);
  // Held here because the tab label is drawn here; it reads 0 until the running tab reports a
  // list.
  const [downloadingCount, setDownloadingCount] = useState(0);
  const finishedTab = useRef<CheckboxModeOwner>(null);
  useManagerUpdates(bloc);
  useEffect(() => {
    // Asked once per mount; the page neither waits for the answer nor uses it.
    void checkStoragePermission();
  }, []);
  useEffect(() => {
    if (!isTab) return;
    // The ref is read at call time, not when the handle is made, so a call before the finished tab
    // has mounted does nothing.
    _dlKey.current = { toggleCheckboxMode: () => finishedTab.current?.toggleCheckboxMode() };
    return () => {
      // Without this the handle would outlive the screen it points to.
      _dlKey.current = null;
    };
  }, [isTab]);
  useBlocListener<DownloadState>(bloc, (state) => {
    if (state instanceof DownloadErrorState) showToast(state.message);
  });

  const openFilter = () =>
    showCustomBottomSheetDialog(
      <FolderFilterDialog
        selected={bloc.selectedFilter}
        onApply={(filter) => bloc.add(new DownloadFilterUpdateEvent(filter))}
      />,
      'فیلتر پوشه ها',
    );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minBlockSize: '100dvh', paddingBlockStart: 3 }}>
      <MyTabBar
        horizontalMargin={20}
        onTabChanged={(index) => {
          debugLog(`POS: ${index}`);
          // Index 1 is the finished files tab, the one list the filter acts on.
          setShowFilter(index === 1);
        }}
        tabs={[
          {
            label: `در حال دانلود (${faDigits(downloadingCount)})`,
            page: (
              <KeepAliveTab>
                <DownloadingTabWidget onCount={setDownloadingCount} />
              </KeepAliveTab>
            ),
          },
          {
            label: 'فایل ها',
            page: (
              <KeepAliveTab>
                <DownloadedTabWidget ref={finishedTab} />
              </KeepAliveTab>
            ),
          },
        ]}
      />
      {showFilter && (
        <Fab
          aria-label="فیلتر پوشه ها"
          onClick={openFilter}
          sx={{
            position: 'fixed',
            left: noFlip(16),
            bottom: 96,
            backgroundColor: theme.app.downloads.filterButton,
          }}
        >
          {Assets.images.icFilter2.svg({ width: 24, height: 24, color: theme.app.onAccent })}
        </Fab>
      )}
    </Box>
  );
}
