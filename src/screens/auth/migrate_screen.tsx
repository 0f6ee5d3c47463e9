/*
 * Signs a user in with the 12-digit transfer code from the old app. MigrateOtp owns the fields and
 * reports each change through onChanged, so MigrateForm's copy is what LoginMigrateEvent carries.
 * The paste button works the other way round: it calls into the row through otpKey, and the pasted
 * text returns by the same onChanged path. The form sits inside AuthBlocScope because useAuthPage
 * needs an AuthBloc there.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { LoginMigrateEvent } from '../../data/auth/bloc';
import { Assets } from '../../gen/assets';
import { FontFamily } from '../../gen/fonts';
import { MainButton } from '../../widgets/main_button';
import { AuthBlocScope } from './auth_bloc_scope';
import { AuthPageFrame } from './auth_page_frame';
import { MIGRATE_CODE_LABEL, MigrateOtp, otpKey } from './migrate_otp';
import { toastError, useAuthPage } from './use_auth_page';

export const MIGRATE_TITLE = 'انتقال از اپ قدیمی';
export const PASTE_TEXT = 'پیست کردن';
export const MIGRATE_LOGIN_TEXT = 'ورود';

function MigrateForm() {
  const theme = useTheme();
  // A mirror of the row, not its source: setting it here would not change what the fields show.
  const [code, setCode] = useState('');
  // This page has no error box, so a refusal is shown as a toast and the fields keep their text.
  const { busy, send } = useAuthPage({ onError: toastError });
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBlock: '32px 16px',
        }}
      >
        <Box sx={{ fontFamily: FontFamily.iranYekan, fontSize: 20 }}>{MIGRATE_CODE_LABEL}</Box>
        <ButtonBase
          onClick={() => void otpKey.current?.paste()}
          sx={{
            display: 'flex',
            gap: '6px',
            padding: '6px 10px',
            borderRadius: '8px',
            backgroundColor: theme.app.auth.paste,
            color: theme.app.onAccent,
            fontFamily: FontFamily.iranYekan,
            fontSize: 12,
          }}
        >
          {Assets.images.icPaste.svg({ width: 16, height: 16, color: theme.app.onAccent })}
          {PASTE_TEXT}
        </ButtonBase>
      </Box>
      <MigrateOtp ref={otpKey} onChanged={setCode} />
      <Box sx={{ blockSize: 32 }} />
      <MainButton
        title={MIGRATE_LOGIN_TEXT}
        isLoading={busy}
        onPressed={() => send(new LoginMigrateEvent(code))}
      />
    </>
  );
}

export function MigrateScreen() {
  return (
    <AuthBlocScope>
      <AuthPageFrame
        margin={24}
        scroll={false}
        title={MIGRATE_TITLE}
        subtitle={'کد 12 رقمی که داخل نسخه قدیمی هست رو\nاینجا وارد کن'}
      >
        <MigrateForm />
      </AuthPageFrame>
    </AuthBlocScope>
  );
}
