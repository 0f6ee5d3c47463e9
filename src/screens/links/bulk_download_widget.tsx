/*
 * Queues a group of episodes from one button. A tap sends the group key to a bloc that belongs to
 * this button, whose states come back by two ways: the current state drives the loading look, and
 * the listener handles one-time effects such as the started note, closing the sheet and error
 * toasts.
 */
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { appServices } from '../../app_services';
import {
  DownloadBloc,
  DownloadErrorState,
  DownloadLinksGetEvent,
  DownloadLoadingState,
  DownloadStartedState,
  type DownloadState,
} from '../../data/download/bloc/download_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { useCloseOwnEntry } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { showDownloadStartedMessge } from './download_started_message';

export interface BulkDownloadWidgetProps {
  groupKey: string | null;
}

/** The season download button: queues every episode of the group, with its own state holder. */
export function BulkDownloadWidget(props: BulkDownloadWidgetProps) {
  // The provider sits above the button because the button looks its bloc up from context. A bloc
  // of its own also keeps the loading of the copy button beside it from showing here.
  return (
    <BlocProvider type={DownloadBloc} create={() => new DownloadBloc(appServices.repository)}>
      <BulkButton {...props} />
    </BlocProvider>
  );
}

function BulkButton({ groupKey }: BulkDownloadWidgetProps) {
  const theme = useTheme();
  const bloc = useBloc(DownloadBloc);
  const state = useBlocState<DownloadState>(bloc);
  const closeSheet = useCloseOwnEntry();
  // The first started episode of a run closes the sheet; the run goes on queuing the rest.
  const announced = useRef(false);
  useBlocListener<DownloadState>(bloc, (next) => {
    if (next instanceof DownloadStartedState) {
      if (announced.current) return;
      announced.current = true;
      showDownloadStartedMessge();
      closeSheet();
    } else if (next instanceof DownloadErrorState) showToast(next.message);
  });
  return (
    <MainGradientButton
      title="افزودن همه قسمت ها به صف دانلود"
      icon={Assets.images.icDownload.svg({ width: 20, height: 20, color: theme.app.onAccent })}
      colors={theme.app.gradient.green}
      height={52}
      isLoading={state instanceof DownloadLoadingState}
      onTap={() => {
        if (groupKey === null) return;
        // Each tap begins a new run, so its first started state must count as new; otherwise a
        // second run from a sheet still open would show no note.
        announced.current = false;
        bloc.add(new DownloadLinksGetEvent(groupKey));
      }}
    />
  );
}
