/*
 * Sets the new password as the last step of the reset. The code step passes the reset token in as
 * the route argument, and the form sends it with both typed passwords in one
 * ResetPasswordCompleteEvent. A completed reset shows the server state's message and goes back; an
 * error becomes a toast and leaves the form filled for another try.
 */
import Box from '@mui/material/Box';
import { useEffect, useId, useState } from 'react';
import { ResetPasswordCompletedState, ResetPasswordCompleteEvent } from '../../data/auth/bloc';
import { useNavigator, useRouteArgument } from '../../platform/navigation';
import { clearResetPasswordToken } from '../../util/api_address';
import { showToast } from '../../util/toast';
import { FieldLabel } from '../../widgets/form_text_field';
import { MainButton } from '../../widgets/main_button';
import { PasswordTextField } from '../../widgets/password_text_field';
import { AuthBlocScope } from './auth_bloc_scope';
import { AuthPageFrame } from './auth_page_frame';
import { RESET_TITLE } from './reset_screen';
import { toastError, useAuthPage } from './use_auth_page';

export const CHANGE_PASSWORD_TEXT = 'تغییر رمز عبور';

function NewPasswordForm() {
  const id = useId();
  const navigator = useNavigator();
  // The reset token lives only in this page's route entry, in memory.
  const resetToken = useRouteArgument('/new-password');
  // The two entries are kept apart and both go into the event; the form does not compare them
  // itself.
  const [password, setPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  const { busy, send } = useAuthPage({
    onError: toastError,
    // Receives each state that is neither an error nor a sign-in, so the type check is needed to
    // keep other states from closing the page.
    onState: (state) => {
      if (!(state instanceof ResetPasswordCompletedState)) return;
      showToast(state.message);
      // The earlier reset steps replaced one another in the stack, so going back leads out of the
      // reset and not to the used code.
      navigator.back();
    },
  });
  // Leaving the page, however, ends the reset: its token is never sent again.
  useEffect(() => clearResetPasswordToken, []);
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ marginBlockStart: '8px' }}>
      <FieldLabel htmlFor={`${id}-password`}>رمز عبور جدید</FieldLabel>
      <PasswordTextField
        id={`${id}-password`}
        value={password}
        onChange={setPassword}
        autoComplete="new-password"
      />
      <FieldLabel htmlFor={`${id}-retyped`}>تکرار رمز عبور جدید</FieldLabel>
      <PasswordTextField
        id={`${id}-retyped`}
        value={retyped}
        onChange={setRetyped}
        autoComplete="new-password"
      />
      <Box sx={{ blockSize: 24 }} />
      <MainButton
        title={CHANGE_PASSWORD_TEXT}
        isLoading={busy}
        onPressed={() => send(new ResetPasswordCompleteEvent(resetToken, password, retyped))}
      />
    </Box>
  );
}

export function NewPasswordScreen() {
  return (
    <AuthBlocScope>
      <AuthPageFrame margin={24} title={RESET_TITLE}>
        <NewPasswordForm />
      </AuthPageFrame>
    </AuthBlocScope>
  );
}
