/*
 * Turns the last list state of the DownloadBloc into folders by title, which feed both the space
 * summary and the folder rows. A tap on a row either opens the folder route or, in checkbox mode,
 * adds or removes its title id in the selection. The delete button exists in that mode alone and
 * sends the records of the selected titles to the bloc. The mode is kept twice, in the shared
 * repository and in local state for drawing, and both are written together by the one toggle
 * function.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Portal from '@mui/material/Portal';
import { useTheme } from '@mui/material/styles';
import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { appServices } from '../../app_services';
import {
  DownloadBloc,
  DownloadDeleteFolderEvent,
  DownloadListSuccessState,
  type DownloadState,
} from '../../data/download/bloc/download_bloc';
import { UpdateSubtitleBloc } from '../../data/download/bloc/update_subtitle_bloc';
import type { Download } from '../../data/download/download';
import { Assets } from '../../gen/assets';
import { useBloc, useBlocState } from '../../platform/bloc';
import { vibrate } from '../../platform/device/haptics';
import { appNavigator } from '../../platform/navigation';
import { noFlip } from '../../theme/rtl_cache';
import { showFolderDeleteDialog } from './delete_dialogs';
import { folderGroups, selectedDownloads } from './download_rows';
import { FilePercentageWidget } from './file_percentage_widget';
import { FoldersWidget } from './folders_widget';

export interface CheckboxModeOwner {
  toggleCheckboxMode(): void;
}

export interface DownloadedTabWidgetProps {
  ref?: Ref<CheckboxModeOwner>;
}

/** The finished downloads as title folders, with their space summary and a multi-select delete. */
export function DownloadedTabWidget({ ref }: DownloadedTabWidgetProps) {
  const theme = useTheme();
  const bloc = useBloc(DownloadBloc);
  const state = useBlocState<DownloadState>(bloc);
  // Other states leave the folders of the last list.
  const lastList = useRef<DownloadListSuccessState | null>(null);
  // Set during render, so the folders below are built from the new list in the same pass.
  if (state instanceof DownloadListSuccessState) lastList.current = state;
  const list = lastList.current;
  // Grouping is repeated when a new list state arrives, not when a checkbox or the mode changes.
  const folders = useMemo(
    () => (list ? folderGroups(list.tasks, list.selectedFilter) : new Map<number, readonly Download[]>()),
    // The list object is live; a new state object means it may have changed.
    [list],
  );
  const [checkboxMode, setCheckboxMode] = useState(false);
  // Title ids, the keys of `folders`; 0 stands for all records without a title id.
  const [selection, setSelection] = useState<ReadonlySet<number>>(new Set());

  const toggleCheckboxMode = () => {
    // The next mode is worked out from the repository's flag, not from local state, so that flag
    // decides which way a toggle goes.
    const next = !appServices.repository.isCheckboxMode;
    // Entering gives a vibration; leaving empties the selection, so the next round starts with
    // nothing ticked.
    if (next) vibrate('medium');
    else setSelection(new Set());
    appServices.repository.isCheckboxMode = next;
    setCheckboxMode(next);
  };
  // No dependency list: the handle is renewed with each render and calls the current toggle
  // function.
  useImperativeHandle(ref, () => ({ toggleCheckboxMode }));

  const onDelete = () => {
    // With nothing ticked there is nothing to confirm, so the button just leaves the mode.
    if (selection.size === 0) return toggleCheckboxMode();
    showFolderDeleteDialog(() => {
      // The callback keeps the folders and selection of the render in which the button was
      // pressed. The event is built before the toggle clears the selection.
      bloc.add(new DownloadDeleteFolderEvent(true, selectedDownloads(folders, selection)));
      toggleCheckboxMode();
    });
  };

  return (
    <Box sx={{ position: 'relative', minBlockSize: '100%' }}>
      <FilePercentageWidget folders={folders} />
      <FoldersWidget
        folders={folders}
        checkboxMode={checkboxMode}
        selection={selection}
        onLongPress={toggleCheckboxMode}
        onToggleSelected={(titleId) =>
          setSelection((chosen) => {
            // A copy, because React skips the redraw when it gets the same Set object back.
            const next = new Set(chosen);
            // `delete` returns false when the id was absent: from {5}, a tap on 7 gives {5, 7} and
            // a tap on 5 gives an empty set.
            if (!next.delete(titleId)) next.add(titleId);
            return next;
          })
        }
        onOpen={(downloads) =>
          void appNavigator.pushNamed('/folder', {
            argument: { downloads: [...downloads], bloc: new UpdateSubtitleBloc(appServices.repository) },
          })
        }
      />
      {checkboxMode && (
        // The pager moves its pages with transforms, which would carry a fixed button along.
        <Portal>
          <Fab
            aria-label="حذف پوشه ها"
            onClick={onDelete}
            // Physical: the design puts it at the bottom right.
            sx={{
              position: 'fixed',
              bottom: 96,
              right: noFlip(24),
              backgroundColor: theme.app.downloads.danger,
            }}
          >
            {Assets.images.icTrash.svg({ width: 24, height: 24, color: theme.app.onAccent })}
          </Fab>
        </Portal>
      )}
    </Box>
  );
}
