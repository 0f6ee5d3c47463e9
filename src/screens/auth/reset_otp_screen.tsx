/*
 * Takes the code sent by e-mail and trades it for a reset token. The form sends the code in a
 * ResetPasswordOtpEvent; the success state brings the token, which travels on to the new-password
 * page as its route argument. ResetPageFrame already contains the AuthBlocScope that useAuthPage
 * needs, so the screen adds none.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ResetPasswordOtpEvent, ResetPasswordOtpSuccessState } from '../../data/auth/bloc';
import { FontFamily } from '../../gen/fonts';
import { useNavigator } from '../../platform/navigation';
import { AppOtpTextField } from '../../widgets/app_otp_text_field';
import { MainButton } from '../../widgets/main_button';
import { ResetPageFrame } from './reset_screen';
import { toastError, useAuthPage } from './use_auth_page';

export const RESET_CODE_LABEL = 'کد دریافت شده:';
export const CONFIRM_TEXT = 'تایید';

function ResetOtpForm() {
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  const { busy, send } = useAuthPage({
    onError: toastError,
    // Other states pass through here as well and are ignored. Replacing this page, instead of
    // pushing over it, keeps a code that has been used out of the back stack.
    onState: (state) => {
      if (state instanceof ResetPasswordOtpSuccessState)
        void navigator.replaceNamed('/new-password', { argument: state.resetToken });
    },
  });
  return (
    <>
      <Box sx={{ marginBlock: '24px 12px', fontFamily: FontFamily.iranYekan, fontSize: 20 }}>
        {RESET_CODE_LABEL}
      </Box>
      <AppOtpTextField label={RESET_CODE_LABEL} onChanged={setCode} />
      <Box sx={{ blockSize: 24 }} />
      <MainButton
        title={CONFIRM_TEXT}
        isLoading={busy}
        onPressed={() => send(new ResetPasswordOtpEvent(code))}
      />
    </>
  );
}

export function ResetOtpScreen() {
  const theme = useTheme();
  return (
    <ResetPageFrame
      tint={theme.app.auth.code.tint}
      square={theme.app.auth.code.square}
      heading="ارسال شد!"
      text="اگر ایمیلی دریافت نکردید پوشه Spam رو چک کنید"
    >
      <ResetOtpForm />
    </ResetPageFrame>
  );
}
