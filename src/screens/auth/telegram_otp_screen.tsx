/*
 * Signs a user in with a code obtained from the Telegram bot. The card above explains the steps
 * and its button opens the bot; the form below sends the typed code in a LoginTelegramEvent. The
 * two halves share no state: opening the bot does not touch the code, and the form works just as
 * well when the bot was found by hand. Errors from either half appear as toasts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { LoginTelegramEvent } from '../../data/auth/bloc';
import { Assets } from '../../gen/assets';
import { FontFamily } from '../../gen/fonts';
import { showToast } from '../../util/toast';
import { launchTelegram } from '../../util/url_launcher';
import { AppOtpTextField } from '../../widgets/app_otp_text_field';
import { MainButton } from '../../widgets/main_button';
import { AuthBlocScope } from './auth_bloc_scope';
import { AuthPageFrame } from './auth_page_frame';
import { InfoCard } from './info_card';
import { telegramBotLink, telegramSteps } from './telegram_link';
import { toastError, useAuthPage } from './use_auth_page';

export const TELEGRAM_TITLE = 'ورود با تلگرام';
export const OPEN_BOT_TEXT = 'باز کردن ربات تلگرام';
export const TELEGRAM_CODE_LABEL = 'کد تلگرام:';
export const CANT_OPEN_LINK_TEXT = 'cant handle this uri!';

/**
 * Treats undefined from launchTelegram as success and any other result as a failure to open, which
 * the user is told of in a toast. The link is built on each tap from the bot-name setting.
 */
function openBot(): void {
  if (launchTelegram(telegramBotLink()) !== undefined) showToast(CANT_OPEN_LINK_TEXT);
}

function TelegramForm() {
  const [code, setCode] = useState('');
  // A refused code leaves the field as it is, so it can be corrected and sent again.
  const { busy, send } = useAuthPage({ onError: toastError });
  return (
    <>
      <Box sx={{ marginBlock: '24px 12px', fontFamily: FontFamily.iranYekan, fontSize: 20 }}>
        {TELEGRAM_CODE_LABEL}
      </Box>
      <AppOtpTextField label={TELEGRAM_CODE_LABEL} onChanged={setCode} />
      <Box sx={{ blockSize: 24 }} />
      <MainButton title="ورود" isLoading={busy} onPressed={() => send(new LoginTelegramEvent(code))} />
    </>
  );
}

function TelegramSteps() {
  const { before, mention, after } = telegramSteps();
  return (
    <>
      {before}
      <bdi dir="ltr">{mention}</bdi>
      {after}
    </>
  );
}

export function TelegramOtpScreen() {
  const theme = useTheme();
  return (
    <AuthBlocScope>
      <AuthPageFrame margin={16} title={TELEGRAM_TITLE} subtitle="دیگه نگران این نباش که پسوردتو یادت بره">
        <InfoCard
          tint={theme.app.auth.telegram.tint}
          square={theme.app.auth.telegram.square}
          icon={Assets.images.icTelegram.svg({ width: 20, height: 20, color: theme.app.onAccent })}
          heading="مراحل ورود یا ثبت نام با تلگرام:"
          text={<TelegramSteps />}
        >
          <ButtonBase
            onClick={openBot}
            sx={{
              inlineSize: '100%',
              blockSize: 36,
              marginBlockStart: '12px',
              borderRadius: '10px',
              background: theme.app.auth.telegramButton,
              color: theme.app.onAccent,
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            {OPEN_BOT_TEXT}
          </ButtonBase>
        </InfoCard>
        <TelegramForm />
      </AuthPageFrame>
    </AuthBlocScope>
  );
}
