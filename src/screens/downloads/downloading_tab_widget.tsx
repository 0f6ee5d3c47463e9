/*
 * Draws the tasks still on their way, a spinner while the list loads, or a hint when nothing is
 * queued. Bloc states come in through a throttle, error states are held back, and the remaining
 * state picks the view. The list view then reports its length upwards, which is how the screen's
 * tab label gets its number.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import {
  DownloadBloc,
  DownloadErrorState,
  type DownloadState,
  DownloadStates,
} from '../../data/download/bloc/download_bloc';
import { Assets } from '../../gen/assets';
import { matchState, nothingFor, useBloc } from '../../platform/bloc';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { EmptyView } from '../../widgets/empty_view';
import { DownloadItemWidget } from './download_item_widget';
import { runningTasks } from './download_rows';
import { useThrottledState } from './use_throttled_state';

/** At most four redraws a second, however many tasks report progress. */
const REDRAW_MS = 250;

/** The running downloads; reports their count to the screen with each list. */
export function DownloadingTabWidget({ onCount }: { onCount: (count: number) => void }) {
  const bloc = useBloc(DownloadBloc);
  const state = useThrottledState<DownloadState>(bloc, REDRAW_MS);
  // An error is the screen's toast; the tab keeps what it showed before.
  const lastShown = useRef<DownloadState>(state);
  // The ref starts with the first state, so if that one is already an error it stays, and the
  // `error` entry below handles it.
  if (!(state instanceof DownloadErrorState)) lastShown.current = state;
  const shown = lastShown.current;
  return matchState(shown, DownloadStates, {
    listLoading: () => (
      <Box sx={{ display: 'grid', placeItems: 'center', minBlockSize: 240 }}>
        <AppProgressBarWidget />
      </Box>
    ),
    list: ({ tasks }) => <RunningList running={runningTasks(tasks)} onCount={onCount} />,
    ...nothingFor(
      'initial',
      'fake',
      'actionLoading',
      'playLoading',
      'playLoaded',
      'started',
      'linkCopied',
      'cancelAll',
      'error',
    ),
  });
}

function RunningList({
  running,
  onCount,
}: {
  running: ReturnType<typeof runningTasks>;
  onCount: (count: number) => void;
}) {
  // Runs after each render without a dependency list. This does not loop, because the screen's
  // state setter ignores a number equal to the current one. It stands before the early return, so
  // an empty list reports 0 too.
  useEffect(() => {
    onCount(running.length);
  });
  if (running.length === 0)
    return (
      <EmptyView
        image={Assets.images.noDownload.svg({ width: 160, height: 160 })}
        title="هیچ لینکی توی صف دانلود نیست!"
        description="هروقت خواستی فایلی رو دانلود کنی تا داخل گوشیت ذخیره بشه اول اینجا اضافه میشه"
      />
    );
  // The revision string changes with status, progress or speed, for instance from "running|0.4|2"
  // to "running|0.5|2", so a row gets a changed prop even when the task object is the same one.
  return (
    <Box sx={{ paddingInline: 3, paddingBlockEnd: 3 }}>
      {running.map((task) => (
        <DownloadItemWidget
          key={task.task.taskId}
          task={task}
          linkData={task.getData()}
          revision={`${task.status}|${task.progress}|${task.networkSpeed}`}
        />
      ))}
    </Box>
  );
}
