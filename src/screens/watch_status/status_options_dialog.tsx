/*
 * Lets the viewer pick a title's watch status on a sheet and save it. A new bloc starts with a get
 * event for the id, and the success state that comes back is copied into local state, from which
 * the rows are drawn. Each edit builds a new record with the helpers from the edits module, shows
 * it at once and hands it to the bloc as a local update. The save button sends the whole record
 * with the id, and the updated state that answers it closes the sheet with its result.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  StatusOptionsBloc,
  StatusOptionsErrorState,
  StatusOptionsGetEvent,
  StatusOptionsLoadingState,
  StatusOptionsSuccessState,
  StatusOptionsUpdatedState,
  StatusOptionsUpdateEvent,
  StatusOptionsUpdateLocalEvent,
  StatusOptionsUpdatingState,
} from '../../data/status_options/bloc/status_options_bloc';
import type { SeenStatusOptions } from '../../data/status_options/seen_status_options';
import { BlocProvider, useBloc, useBlocListener, useBlocState, withFirstEvent } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigation';
import { pop } from '../../util/navigation_helpers';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { MainButton } from '../../widgets/main_button';
import { AppIconButton } from '../kit/app_icon_button';
import { chooseStatus, emptyStatusOptions, setDropped, watchStatusRows } from './watch_status_edits';
import { WatchStatusRow } from './watch_status_row';

export const STATUS_SHEET_TITLE = 'وضعیت تماشا';
export const SAVE_STATUS_TEXT = 'تغییر وضعیت';
export const STATUS_SAVED_TEXT = 'بروزرسانی شد';

/** The sheet in which the viewer changes a title's watch status; it fetches the stored one each time. */
export function StatusOptionsDialog({ id }: { id: number }) {
  return (
    <BlocProvider
      type={StatusOptionsBloc}
      create={() =>
        withFirstEvent(new StatusOptionsBloc(appServices.repository), new StatusOptionsGetEvent(id))
      }
    >
      <StatusOptionsSheet id={id} />
    </BlocProvider>
  );
}

function StatusOptionsSheet({ id }: { id: number }) {
  const navigator = useNavigator();
  const bloc = useBloc(StatusOptionsBloc);
  const state = useBlocState(bloc);
  // The success state last copied into the sheet, compared by identity; null means that nothing
  // has arrived, which dims the save button and leaves it without a handler.
  const [fetched, setFetched] = useState<StatusOptionsSuccessState | null>(null);
  const [options, setOptions] = useState<SeenStatusOptions>(emptyStatusOptions);
  const [blockEnded, setBlockEnded] = useState(false);
  // Setting state while rendering makes React render again at once, before the rows show the old
  // record. The identity check ends that loop after one pass; a later success object would replace
  // unsaved edits.
  if (state instanceof StatusOptionsSuccessState && state !== fetched) {
    setFetched(state);
    setOptions(state.options);
    // Kept apart from the record because chooseStatus writes it into each record it builds; null
    // counts as not blocked.
    setBlockEnded(state.options.blockEnded === true);
  }
  // Toasts and closing belong here and not in the render, where each redraw would repeat them. An
  // error leaves the sheet open with the edits still in place.
  useBlocListener(bloc, (next) => {
    if (next instanceof StatusOptionsErrorState) showToast(next.message);
    else if (next instanceof StatusOptionsUpdatedState) {
      showToast(STATUS_SAVED_TEXT);
      pop(navigator, next.result);
    }
  });

  const edit = (next: SeenStatusOptions) => {
    setOptions(next);
    bloc.add(new StatusOptionsUpdateLocalEvent(next));
  };
  // Until the stored status has arrived the sheet holds an empty record, which would wipe it.
  const save = fetched ? () => bloc.add(new StatusOptionsUpdateEvent(id, options)) : undefined;

  return (
    <Box
      dir="rtl"
      sx={{
        position: 'relative',
        blockSize: '100%',
        boxSizing: 'border-box',
        paddingInline: 3,
        paddingBlockStart: 4,
        paddingBlockEnd: 3,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ margin: 0, fontSize: 18, fontWeight: 600 }}>
          {STATUS_SHEET_TITLE}
        </Box>
        <AppIconButton
          iconPath="assets/images/ic_close.svg"
          label="بستن"
          size={24}
          onTap={() => pop(navigator)}
        />
      </Box>
      <Box
        role="radiogroup"
        aria-label={STATUS_SHEET_TITLE}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, marginBlockStart: 3 }}
      >
        {watchStatusRows(options, blockEnded).map(({ choice, title, color, isSelected, isDisabled }) => (
          <WatchStatusRow
            key={choice}
            title={title}
            color={color}
            isSelected={isSelected}
            isDisabled={isDisabled}
            onTap={(episode) => edit(chooseStatus(options, blockEnded, choice, episode))}
            {...(choice === 'isWatching' && {
              options,
              // Both ticking and unticking go through setDropped, which also makes watching the
              // chosen row, so a tick while another row was selected moves the selection here.
              onDroppedChanged: (isDropped: boolean) => edit(setDropped(options, isDropped)),
            })}
          />
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'grid', opacity: fetched ? 1 : 0.5 }} aria-disabled={!fetched}>
        <MainButton
          title={SAVE_STATUS_TEXT}
          isLoading={state instanceof StatusOptionsUpdatingState}
          onPressed={save}
        />
      </Box>
      {state instanceof StatusOptionsLoadingState && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AppProgressBarWidget />
        </Box>
      )}
    </Box>
  );
}
