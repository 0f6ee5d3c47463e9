/*
 * Signs a user in by name and password, and leads to the password reset. LoginForm keeps both
 * texts in local state and wraps them in a LoginEvent when the button is pressed; the answer comes
 * back through useAuthPage, as a message for the error box or as the sign-in hand-off. That hook
 * looks up an AuthBloc, so the form is a component of its own, rendered inside AuthBlocScope.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { LoginEvent } from '../../data/auth/bloc';
import { useNavigator } from '../../platform/navigation';
import { MainButton } from '../../widgets/main_button';
import { AuthBlocScope } from './auth_bloc_scope';
import { AuthForm, LoginNameField, PasswordField } from './auth_form';
import { useAuthPage } from './use_auth_page';

export const LOGIN_TEXT = 'ورود';
export const FORGOT_PASSWORD_TEXT = 'رمز عبور یادت نیست؟ اینجا کلیک کن';

function LoginForm() {
  const theme = useTheme();
  const id = useId();
  const navigator = useNavigator();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // Empty messages reach setError too, which is how an old error leaves the box.
  const { busy, send } = useAuthPage({ onError: setError });
  return (
    <AuthForm error={error} sx={{ paddingInline: '24px', paddingBlock: '16px' }}>
      <LoginNameField id={`${id}-login`} value={login} onChange={setLogin} />
      <PasswordField
        id={`${id}-password`}
        value={password}
        onChange={setPassword}
        autoComplete="current-password"
      />
      <ButtonBase
        onClick={() => void navigator.pushNamed('/reset-pass')}
        sx={{ marginBlock: '16px 24px', padding: '4px', fontSize: 12, color: theme.app.muted }}
      >
        {FORGOT_PASSWORD_TEXT}
      </ButtonBase>
      <MainButton
        title={LOGIN_TEXT}
        isLoading={busy}
        onPressed={() => send(new LoginEvent(login, password))}
      />
    </AuthForm>
  );
}

export function LoginScreen() {
  return (
    <AuthBlocScope>
      <LoginForm />
    </AuthBlocScope>
  );
}
