/*
 * Draws one button that either downloads or plays a single link, as its type says. A tap asks a
 * bloc of the button's own for the link; the answer moves on to the player page, or shows the
 * started note and closes the sheet, or toasts an error. Title, icon and gradient come from one
 * table keyed by the type.
 */
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  DownloadBloc,
  DownloadErrorState,
  DownloadLinkGetEvent,
  DownloadLoadingState,
  DownloadStartedState,
  type DownloadState,
  PlayLinkGetEvent,
  PlayLoadedState,
  PlayLoadinsState,
} from '../../data/download/bloc/download_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { appNavigator, useCloseOwnEntry } from '../../platform/navigation';
import { enterFullscreen } from '../../platform/video/screen_services';
import { showToast } from '../../util/toast';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { showDownloadStartedMessge } from './download_started_message';

/** The two single-link actions with their button texts. */
export enum ActionType {
  download = 'download',
  play = 'play',
}

/**
 * `as const` keeps the gradient names as literal types, so they can index the theme's gradients.
 * Icons are kept as assets and drawn later, once the theme's colour is known.
 */
const LOOKS = {
  [ActionType.download]: {
    title: 'دانلود',
    icon: Assets.images.icDownload,
    gradient: 'green',
  },
  [ActionType.play]: {
    title: 'پخش آنلاین',
    icon: Assets.images.icPlayTriangleOutline,
    gradient: 'violet',
  },
} as const;

export interface DownloadOrPlayWidgetProps {
  linkId: number | null;
  type: ActionType;
}

/** The download or play button of the links sheet, with its own state holder. */
export function DownloadOrPlayWidget(props: DownloadOrPlayWidgetProps) {
  // The download and play buttons stand side by side; with separate blocs, a tap on one leaves the
  // other without a spinner.
  return (
    <BlocProvider type={DownloadBloc} create={() => new DownloadBloc(appServices.repository)}>
      <ActionButton {...props} />
    </BlocProvider>
  );
}

function ActionButton({ linkId, type }: DownloadOrPlayWidgetProps) {
  const theme = useTheme();
  const bloc = useBloc(DownloadBloc);
  const state = useBlocState<DownloadState>(bloc);
  const closeSheet = useCloseOwnEntry();
  const look = LOOKS[type];
  useBlocListener<DownloadState>(bloc, (next) => {
    // The player replaces the current history entry instead of being pushed on top, so this branch
    // makes no call to close the sheet.
    if (next instanceof PlayLoadedState)
      void appNavigator.replaceNamed('/video', { argument: next.linkData });
    else if (next instanceof DownloadStartedState) {
      showDownloadStartedMessge();
      closeSheet();
    } else if (next instanceof DownloadErrorState) showToast(next.message);
  });
  const onTap = () => {
    // Must come before the fullscreen call: with no link, a tap on play should not change the
    // screen when nothing will load.
    if (linkId === null) return;
    // Leaves here so that a download never reaches the fullscreen call below.
    if (type === ActionType.download) return bloc.add(new DownloadLinkGetEvent(linkId));
    // Browsers grant fullscreen only inside the tap itself.
    enterFullscreen();
    bloc.add(new PlayLinkGetEvent(linkId));
  };
  return (
    <MainGradientButton
      title={look.title}
      icon={look.icon.svg({ width: 20, height: 20, color: theme.app.onAccent })}
      colors={theme.app.gradient[look.gradient]}
      isLoading={state instanceof PlayLoadinsState || state instanceof DownloadLoadingState}
      onTap={onTap}
    />
  );
}
