/*
 * Provides two self-contained buttons that link and unlink the Telegram account. Each exported
 * component creates its own `TelegramBloc` around an inner button, so the progress of one never
 * shows on the other. A tap adds an event, the bloc's state drives the loading look, and a shared
 * listener toasts errors or reports completion. What happens after completion is up to the
 * caller's callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  TelegramBloc,
  TelegramConnectEvent,
  TelegramConnectedState,
  TelegramConnectingState,
  TelegramDisconnectEvent,
  TelegramDisconnectedState,
  TelegramDisconnectingState,
  TelegramErrorState,
} from '../../data/telegram/bloc/telegram_bloc';
import { telegramConnectCode } from '../../data/telegram/telegram_connect_code';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { MainGradientButton } from '../../widgets/main_gradient_button';

export const CONNECT_TEXT = 'اتصال به ربات تلگرام';
export const DISCONNECT_TEXT = 'قطع اتصال';

/** Toasts the holder's errors and calls `onDone` when it reaches `doneState`. */
function useButtonListener(bloc: TelegramBloc, doneState: typeof TelegramConnectedState, onDone: () => void) {
  // States that are neither an error nor the awaited one, such as the connecting state, pass
  // without effect here; the buttons show those themselves.
  useBlocListener(bloc, (state) => {
    if (state instanceof TelegramErrorState) showToast(state.message);
    else if (state instanceof doneState) onDone();
  });
}

/**
 * The typed code comes from the shared `telegramConnectCode`, not from a prop. It is read at the
 * moment of the tap, so it is the current text even if this button has not rendered since the last
 * keystroke.
 */
function ConnectButton({ onConnected }: { onConnected: () => void }) {
  const bloc = useBloc(TelegramBloc);
  const state = useBlocState(bloc);
  useButtonListener(bloc, TelegramConnectedState, onConnected);
  return (
    <MainGradientButton
      title={CONNECT_TEXT}
      isLoading={state instanceof TelegramConnectingState}
      onTap={() => bloc.add(new TelegramConnectEvent(telegramConnectCode.value))}
    />
  );
}

/** Sends the typed code; `onConnected` runs when the service accepted it. */
export function ConnectTelegramButton({ onConnected }: { onConnected: () => void }) {
  // The provider has to sit outside `ConnectButton`, because a component cannot look up a holder
  // that it provides in its own output.
  return (
    <BlocProvider type={TelegramBloc} create={() => new TelegramBloc(appServices.repository)}>
      <ConnectButton onConnected={onConnected} />
    </BlocProvider>
  );
}

function DisconnectButton({ onDisconnected }: { onDisconnected: () => void }) {
  const theme = useTheme();
  const bloc = useBloc(TelegramBloc);
  const state = useBlocState(bloc);
  // Accepted as `typeof TelegramConnectedState` because TypeScript compares classes by shape. A
  // member added to the connected state alone would stop this call from compiling.
  useButtonListener(bloc, TelegramDisconnectedState, onDisconnected);
  // Replaces the button while the request runs, so it cannot be tapped twice. After an error the
  // state is a different one and the button comes back for another try. The return stands below
  // the hooks, which must run on every render.
  if (state instanceof TelegramDisconnectingState)
    return (
      <Box role="status" aria-label={DISCONNECT_TEXT} sx={{ alignSelf: 'center' }}>
        <AppProgressBarWidget size={24} />
      </Box>
    );
  return (
    <ButtonBase
      onClick={() => bloc.add(new TelegramDisconnectEvent())}
      sx={{
        alignSelf: 'center',
        paddingInline: '16px',
        blockSize: 32,
        borderRadius: '8px',
        color: theme.app.onAccent,
        fontSize: 13,
        fontFamily: 'inherit',
        backgroundImage: `linear-gradient(90deg, ${theme.app.unlink.join(', ')})`,
      }}
    >
      {DISCONNECT_TEXT}
    </ButtonBase>
  );
}

/** Unlinks at once; `onDisconnected` runs when the service removed the link. */
export function TelegramDisconnectButton({ onDisconnected }: { onDisconnected: () => void }) {
  // Asks no question before unlinking, so a caller that wants a confirmation has to put it in
  // front of this button.
  return (
    <BlocProvider type={TelegramBloc} create={() => new TelegramBloc(appServices.repository)}>
      <DisconnectButton onDisconnected={onDisconnected} />
    </BlocProvider>
  );
}
