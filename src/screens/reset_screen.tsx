/*
 * The first page of a password reset: the user types a username or email and asks for a code.
 * `ResetScreen` supplies the auth scope, the frame and the instructions, and the form inside sends
 * the start event through `useAuthPage`, which answers through two callbacks. An error goes to the
 * message box, and the started state leads on to the page where the code is entered.
 */
import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import { ResetPasswordStartEvent, ResetPasswordStartedState } from '../data/auth/bloc';
import { Assets } from '../gen/assets';
import { useNavigator } from '../platform/navigation';
import { FieldLabel, FormTextField } from '../widgets/form_text_field';
import { MainButton } from '../widgets/main_button';
import { AuthBlocScope } from './auth_bloc_scope';
import { AuthErrorBox } from './auth_error_box';
import { AuthPageFrame } from './auth_page_frame';
import { InfoCard } from './info_card';
import { useAuthPage } from './use_auth_page';

export const RESET_TITLE = 'بازنشانی رمز عبور';
export const SEND_EMAIL_TEXT = 'ارسال ایمیل';
/**
 * The three steps are one string parted by line breaks, so whatever draws it has to keep those
 * breaks.
 */
const RESET_STEPS =
  '1 - ابتدا نام کاربری یا ایمیل اکانت خود را وارد کنید تا یک کد 5 رقمی را در ایمیل خود دریافت کنید.\n2 - کد دریافت شده را در اینجا وارد کنید و سپس رمز عبور جدید خود را وارد کنید\n3 - سعی کنید رمز عبور را جایی ذخیره کنید تا این مراحل را تکرار نکنید :)';

function ResetPassword() {
  // Ties the label to its input with an id that is unique to this mounted form.
  const id = useId();
  const navigator = useNavigator();
  const [login, setLogin] = useState('');
  // Set only through `onError` below, so the message box changes when the hook reports something
  // and not while the user types.
  const [error, setError] = useState('');
  const { busy, send } = useAuthPage({
    onError: setError,
    onState: (state) => {
      // The route is replaced rather than pushed, so this page does not stay beneath the code
      // page. Other states are ignored here.
      if (state instanceof ResetPasswordStartedState) void navigator.replaceNamed('/reset-pass-otp');
    },
  });
  // Enter in a form with a single text field can trigger the browser's own submit, which would
  // reload the page; the default is therefore stopped, and the request is sent from the button's
  // handler.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ marginBlockStart: '24px' }}>
      <AuthErrorBox message={error} />
      <FieldLabel htmlFor={`${id}-login`}>نام کاربری یا ایمیل</FieldLabel>
      <FormTextField
        id={`${id}-login`}
        value={login}
        onChange={setLogin}
        dir="ltr"
        inputMode="email"
        autoComplete="username"
      />
      <Box sx={{ blockSize: 24 }} />
      <MainButton
        title={SEND_EMAIL_TEXT}
        isLoading={busy}
        onPressed={() => send(new ResetPasswordStartEvent(login))}
      />
    </Box>
  );
}

export function ResetScreen() {
  return (
    <AuthBlocScope>
      <AuthPageFrame margin={24} title={RESET_TITLE}>
        <InfoCard
          tint="rgba(131, 119, 255, 0.15)"
          square="rgba(131, 119, 255, 1)"
          icon={Assets.images.icEmail.svg({ width: 20, height: 20, color: '#ffffff' })}
          heading="مراحل تغییر رمز عبور:"
          text={RESET_STEPS}
        />
        <ResetPassword />
      </AuthPageFrame>
    </AuthBlocScope>
  );
}
