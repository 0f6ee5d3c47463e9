/*
 * Turns a tap into text on the clipboard. The button sends its id to a bloc of its own, which
 * answers with the finished text or an error; the listener copies the one and toasts the other,
 * while the current state swaps the icon for a spinner.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appServices } from '../../app_services';
import {
  DownloadBloc,
  DownloadErrorState,
  DownloadLinkCopiedState,
  DownloadLinkCopyEvent,
  DownloadLoadingState,
  type DownloadState,
} from '../../data/download/bloc/download_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { copyToClipboard } from '../../util/copy_to_clipboard';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';

export interface CopyLinkWidgetProps {
  /** A link id, or a group key when `isBulk`. */
  id: number | string | null;
  /**
   * Travels with `id` in the copy event, so the two must agree: false with a link id, true with a
   * group key.
   */
  isBulk: boolean;
}

/** Copies one link's address, or every address of a group, one per line. */
export function CopyLinkWidget(props: CopyLinkWidgetProps) {
  return (
    <BlocProvider type={DownloadBloc} create={() => new DownloadBloc(appServices.repository)}>
      <CopyButton {...props} />
    </BlocProvider>
  );
}

function CopyButton({ id, isBulk }: CopyLinkWidgetProps) {
  const bloc = useBloc(DownloadBloc);
  const state = useBlocState<DownloadState>(bloc);
  useBlocListener<DownloadState>(bloc, (next) => {
    // The copied state carries the whole text, so nothing is joined here. `void` leaves the
    // clipboard's promise unawaited.
    if (next instanceof DownloadLinkCopiedState) void copyToClipboard(next.text);
    else if (next instanceof DownloadErrorState) showToast(next.message);
  });
  // A null id stops the tap before an event is sent. The test is against null and not for a falsy
  // value, so a link id of 0 would still go through.
  return (
    <ButtonBase
      aria-label="کپی لینک"
      onClick={() => id !== null && bloc.add(new DownloadLinkCopyEvent(id, isBulk))}
      sx={{ inlineSize: 48, blockSize: 48, flexShrink: 0, borderRadius: '12px', backgroundColor: 'grey.700' }}
    >
      <Box sx={{ display: 'grid', placeItems: 'center' }}>
        {state instanceof DownloadLoadingState ? (
          <AppProgressBarWidget size={20} />
        ) : (
          Assets.images.icCopyLink.svg({ width: 24, height: 24 })
        )}
      </Box>
    </ButtonBase>
  );
}
