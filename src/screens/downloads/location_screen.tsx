/*
 * Lets the user choose the country of the download server and save that choice. The page's
 * ServerBloc starts with a ServersGetEvent, and its success state brings the servers, from which
 * the active key is taken as the first selection. Tapping a row changes React state alone; the
 * choice goes out when the save button adds a ServersUpdateEvent with the selected key. Saving
 * runs on a second ServerBloc, so its loading and error states reach the button and not the list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  activeServerKey,
  ServerBloc,
  ServerErrorState,
  ServerLoadingState,
  type ServerState,
  ServerSuccessState,
  ServersGetEvent,
  ServersUpdateEvent,
  ServersUpdateSuccessState,
} from '../../data/download_server/bloc/server_bloc';
import type { Server } from '../../data/download_server/server';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState, withFirstEvent } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MainButton } from '../../widgets/main_button';

/** "/location": the country of the download server, kept by the service. */
export function LocationScreen() {
  return (
    <BlocProvider
      type={ServerBloc}
      create={() => withFirstEvent(new ServerBloc(appServices.repository), new ServersGetEvent())}
    >
      <LocationPage />
    </BlocProvider>
  );
}

function LocationPage() {
  const bloc = useBloc(ServerBloc);
  const state = useBlocState<ServerState>(bloc);
  // Null until a list arrives. The key is kept together with the list it was picked from, so rows
  // and checked key come from the same answer.
  const [selected, setSelected] = useState<{ servers: readonly Server[]; key: string } | null>(null);
  // A failed fetch shows a toast and leaves just the app bar, because choice below is null in that
  // state. A success stores its own active key, which replaces an earlier tap.
  useBlocListener<ServerState>(bloc, (next) => {
    if (next instanceof ServerErrorState) showToast(next.message);
    else if (next instanceof ServerSuccessState)
      setSelected({ servers: next.servers, key: activeServerKey(next.servers) });
  });
  // The fallback serves a render in which the success state is already here but selected is still
  // null, so the rows appear at once with the active server checked.
  const choice =
    state instanceof ServerSuccessState
      ? (selected ?? { servers: state.servers, key: activeServerKey(state.servers) })
      : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minBlockSize: '100dvh' }}>
      <InnerAppBar title="انتخاب کشور دانلود" />
      {state instanceof ServerLoadingState && (
        <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
          <AppProgressBarWidget />
        </Box>
      )}
      {choice && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 3, flex: 1 }}>
          <Tip />
          <Box role="radiogroup" aria-label="کشور دانلود" sx={{ flex: 1, overflowY: 'auto' }}>
            {choice.servers.map((server) => (
              <ServerRow
                key={server.key}
                server={server}
                checked={server.key === choice.key}
                onSelect={() => setSelected({ servers: choice.servers, key: server.key })}
              />
            ))}
          </Box>
          <ServersUpdateBtn serverKey={choice.key} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Fixed advice, whatever server is selected: choose Europe only when living outside Iran, since
 * downloads are slow otherwise.
 */
function Tip() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 2,
        padding: 2,
        borderRadius: '16px',
        backgroundColor: theme.scheme.surface,
      }}
    >
      <Box
        sx={{
          display: 'grid',
          placeItems: 'center',
          inlineSize: 44,
          blockSize: 44,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: theme.scheme.surfaceContainer,
        }}
      >
        {Assets.images.icGlobe2.svg({ width: 24, height: 24 })}
      </Box>
      <Box>
        <Box component="h2" sx={{ margin: 0, fontSize: 14, fontWeight: 800 }}>
          نکته درباره تغییر کشور
        </Box>
        <Box component="p" sx={{ margin: 0, marginBlockStart: 1, fontSize: 12, fontWeight: 300 }}>
          لطفا تنها در صورتی که خارج از ایران زندگی میکنید سرور دانلود رو روی اروپا بذارید در غیر این صورت با
          کندی موقع دانلود مواجه میشید
        </Box>
      </Box>
    </Box>
  );
}

function ServerRow({
  server,
  checked,
  onSelect,
}: {
  server: Server;
  checked: boolean;
  onSelect: () => void;
}) {
  // The button is the radio for keyboard and screen reader. The inner Radio is just the drawn
  // circle: it is out of the tab order, its input is hidden from assistive technology, and a click
  // on it bubbles up to the button. The flag has an empty alt because the name stands beside it.
  return (
    <ButtonBase
      role="radio"
      aria-checked={checked}
      aria-label={server.name}
      onClick={onSelect}
      sx={{ display: 'flex', inlineSize: '100%', gap: 2, paddingBlock: 1, justifyContent: 'flex-start' }}
    >
      <img src={server.flag} alt="" width={32} height={24} style={{ objectFit: 'cover', borderRadius: 4 }} />
      <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
        {server.name}
      </Box>
      <Radio checked={checked} tabIndex={-1} slotProps={{ input: { 'aria-hidden': true } }} />
    </ButtonBase>
  );
}

/** "ذخیره" with its own state holder; a saved choice closes the page. */
function ServersUpdateBtn({ serverKey }: { serverKey: string }) {
  // Sharing the page's holder would break saving: its loading state would make choice null there
  // and unmount the list along with this button. No first event is added, so this holder does not
  // fetch the servers again.
  return (
    <BlocProvider type={ServerBloc} create={() => new ServerBloc(appServices.repository)}>
      <SaveButton serverKey={serverKey} />
    </BlocProvider>
  );
}

function SaveButton({ serverKey }: { serverKey: string }) {
  const bloc = useBloc(ServerBloc);
  const state = useBlocState<ServerState>(bloc);
  // After an error the page stays open with the selection untouched, so the same key can be sent
  // again by another press.
  useBlocListener<ServerState>(bloc, (next) => {
    if (next instanceof ServersUpdateSuccessState) {
      showToast('به روزرسانی شد!');
      appNavigator.back();
    } else if (next instanceof ServerErrorState) showToast(next.message);
  });
  return (
    <MainButton
      title="ذخیره"
      isLoading={state instanceof ServerLoadingState}
      onPressed={() => bloc.add(new ServersUpdateEvent(serverKey))}
    />
  );
}
