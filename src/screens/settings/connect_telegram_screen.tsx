/*
 * Shows whether the account is linked to Telegram and offers the matching action: a disconnect
 * button when linked, or the steps, code field and connect button when not. The status is fetched
 * through a bloc when the page opens, and the body is drawn from its success state. Once a button
 * reports that it has finished, the body sends the new status back to the bloc, and the resulting
 * state redraws the page. The typed code does not travel through props: the field writes it into a
 * shared holder outside the component tree.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { appServices } from '../../app_services';
import {
  TelegramBloc,
  TelegramErrorState,
  TelegramGetStatusEvent,
  TelegramStates,
  TelegramUpdateStatusEvent,
} from '../../data/telegram/bloc/telegram_bloc';
import { telegramConnectCode } from '../../data/telegram/telegram_connect_code';
import { Assets } from '../../gen/assets';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { launchTelegram } from '../../util/url_launcher';
import { AppOtpTextField } from '../../widgets/app_otp_text_field';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { RectIcon } from '../../widgets/rect_icon';
import { telegramBotLink, telegramSteps } from '../auth/telegram_link';
import { FetchedPageSpinner, useFetchedPage } from '../kit/fetched_page';
import { ConnectTelegramButton, TelegramDisconnectButton } from './telegram_buttons';

export const CONNECT_TELEGRAM_TITLE = 'اتصال به تلگرام';
export const OPEN_BOT_TEXT = 'باز کردن ربات تلگرام';
export const LINKED_TEXT = 'وصل شده';
export const UNLINKED_TEXT = 'وصل نشده';
export const CODE_FIELD_LABEL = 'کد ۵ رقمی ربات تلگرام';

/**
 * The label and its colour both follow `linked`, so the status is readable without the colour. The
 * card clips its overflow, which keeps the picture inside the rounded corners.
 */
function StatusCard({ linked }: { linked: boolean }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: 'relative',
        blockSize: 120,
        borderRadius: '18px',
        background: theme.app.auth.telegramButton,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        paddingInlineStart: '20px',
      }}
    >
      <Box
        sx={{ color: theme.app.onAccent, fontSize: 16, whiteSpace: 'pre-line', paddingBlockStart: '18px' }}
      >
        {'وضعیت اتصال به\nتلگرام'}
      </Box>
      <Box
        role="status"
        sx={{
          inlineSize: 154,
          blockSize: 34,
          borderRadius: '12px 12px 0 0',
          display: 'grid',
          placeItems: 'center',
          color: theme.app.onAccent,
          fontSize: 13,
          backgroundColor: linked ? theme.app.telegramLink.linked : theme.app.telegramLink.unlinked,
        }}
      >
        {linked ? LINKED_TEXT : UNLINKED_TEXT}
      </Box>
      {/* At the card's left edge: the inline end of this right-to-left page, a side the RTL styles keep. */}
      <Box
        sx={{
          position: 'absolute',
          insetInlineEnd: 0,
          bottom: 0,
          blockSize: '100%',
          display: 'flex',
          alignItems: 'end',
        }}
      >
        {Assets.images.icChicken.svg({ height: 110 })}
      </Box>
    </Box>
  );
}

/**
 * The sentence is split around the bold parts, so the spaces at the ends of the string pieces are
 * what separates the words. `pre-line` turns the `\n` in the middle into a line break.
 */
function InfoBox() {
  const { noteText: text, noteIcon: icon, noteFill } = useTheme().app.telegramLink;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        padding: '16px',
        borderRadius: '24px',
        backgroundColor: noteFill,
      }}
    >
      <RectIcon color="transparent" icon={Assets.images.icBell.svg({ width: 20, height: 20, color: icon })} />
      <Box
        component="p"
        sx={{
          margin: 0,
          color: text,
          fontSize: 12,
          lineHeight: 1.6,
          textAlign: 'justify',
          whiteSpace: 'pre-line',
        }}
      >
        {'در صورت اتصال به تلگرام میتونید '}
        <b>بدون نیاز به پسورد </b>
        {'به اکانتتون وارد شید\nعلاوه بر اون امکان دریافت '}
        <b>نوتیفیکیشن قسمت جدید</b>
        {' در تلگرام هم وجود داره'}
      </Box>
    </Box>
  );
}

/**
 * `launchTelegram` hands back a failure message instead of throwing, and undefined means there is
 * nothing to report.
 */
function openBot(): void {
  const failure = launchTelegram(telegramBotLink());
  if (failure !== undefined) showToast(failure);
}

/**
 * The instructions come in three pieces so that the mention can sit in its own left-to-right
 * `bdi`. Without that isolation, the surrounding right-to-left text could reorder the punctuation
 * next to it.
 */
function StepsBox() {
  const theme = useTheme();
  const { before, mention, after } = telegramSteps();
  return (
    <Box sx={{ padding: '16px', borderRadius: '24px', backgroundColor: theme.app.auth.telegram.tint }}>
      <Box component="h2" sx={{ margin: 0, fontSize: 14, fontWeight: 800 }}>
        مراحل اتصال اکانت به تلگرام
      </Box>
      <Box component="p" sx={{ margin: '8px 0 12px', fontSize: 12, lineHeight: 1.6, whiteSpace: 'pre-line' }}>
        {before}
        <bdi dir="ltr">{mention}</bdi>
        {after}
      </Box>
      <ButtonBase
        onClick={openBot}
        sx={{
          inlineSize: '100%',
          blockSize: 40,
          borderRadius: '8px',
          background: theme.app.auth.telegramButton,
          color: theme.app.onAccent,
          fontSize: 12,
          fontWeight: 700,
          fontFamily: 'inherit',
        }}
      >
        {OPEN_BOT_TEXT}
      </ButtonBase>
    </Box>
  );
}

/**
 * The field and the button are siblings that share the code through `telegramConnectCode`, not
 * through React state. Typing therefore re-renders nothing here, and the button gets only the
 * callback to run once connected.
 */
function LinkForm({ onConnected }: { onConnected: () => void }) {
  // Each unlinked view starts with an empty field, and the button reads nothing typed before it.
  useEffect(() => {
    // Runs once per mount, because the dependency list is empty. Clearing the code for a later
    // attempt therefore depends on the parent mounting a new form, which it does by changing the
    // `key`.
    telegramConnectCode.value = '';
  }, []);
  return (
    <>
      <StepsBox />
      <AppOtpTextField label={CODE_FIELD_LABEL} onChanged={(code) => (telegramConnectCode.value = code)} />
      <ConnectTelegramButton onConnected={onConnected} />
    </>
  );
}

/**
 * Holds the page's only branch on the link status. The spinner covers loading, the success state
 * draws the content, and the remaining states draw nothing.
 */
function TelegramBody() {
  const bloc = useBloc(TelegramBloc);
  const state = useFetchedPage(bloc, () => new TelegramGetStatusEvent(), TelegramErrorState);
  // Counts the status changes made on this page and serves as the form's `key`. A new number makes
  // React discard the old form, with its digits and its field state, and mount an empty one.
  const [visit, setVisit] = useState(0);
  return matchState(state, TelegramStates, {
    loading: () => <FetchedPageSpinner />,
    ...nothingFor('initial', 'error', 'fake', 'connecting', 'connected', 'disconnecting', 'disconnected'),
    success: (state) => {
      // Taken from the bloc's state and not kept locally, so the card, the buttons and the form
      // cannot disagree about the status.
      const linked = state.isConnected;
      // Called by either button with the status just reached. Starting linked with `visit` 0, a
      // disconnect calls `show(false)`: `visit` becomes 1, the bloc is told the new status, and
      // the unlinked view mounts a form with key 1.
      const show = (next: boolean) => {
        // The updater form counts from the latest value, so two calls before a re-render still
        // give two different keys.
        setVisit((v) => v + 1);
        bloc.add(new TelegramUpdateStatusEvent(next));
      };
      return (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            padding: '24px',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          <StatusCard linked={linked} />
          {linked && <TelegramDisconnectButton onDisconnected={() => show(false)} />}
          <InfoBox />
          {!linked && <LinkForm key={visit} onConnected={() => show(true)} />}
        </Box>
      );
    },
  });
}

/**
 * The provider has to sit above `TelegramBody`, which looks the bloc up with `useBloc`. That is
 * why the body is a separate component and not inlined here.
 */
export function ConnectTelegramScreen() {
  return (
    <Box component="main" sx={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <InnerAppBar title={CONNECT_TELEGRAM_TITLE} />
      <BlocProvider type={TelegramBloc} create={() => new TelegramBloc(appServices.repository)}>
        <TelegramBody />
      </BlocProvider>
    </Box>
  );
}
