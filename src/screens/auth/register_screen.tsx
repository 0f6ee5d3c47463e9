/*
 * Creates an account from a user name, an e-mail address and a password. RegisterForm holds each
 * field in local state and builds a RegisterEvent when the button is pressed, while useAuthPage
 * drops the press if a request is already running. Errors come back as the form's message, and a
 * state with a sign-in token is handled inside that hook, so the form has no success branch.
 */
import Box from '@mui/material/Box';
import { useId, useState } from 'react';
import { RegisterEvent } from '../../data/auth/bloc';
import { FieldLabel, FormTextField } from '../../widgets/form_text_field';
import { MainButton } from '../../widgets/main_button';
import { AuthBlocScope } from './auth_bloc_scope';
import { AuthForm, PasswordField } from './auth_form';
import { useAuthPage } from './use_auth_page';

export const REGISTER_TEXT = 'ثبت نام';

function RegisterForm() {
  // One generated prefix for the field ids, which ties each label to its input through htmlFor
  // without clashing with other forms.
  const id = useId();
  // The display name is asked for but never sent.
  const [displayName, setDisplayName] = useState('');
  const [username, setUsername] = useState('');
  // Shown before the password but passed after it: RegisterEvent takes user name, password,
  // e-mail. Keep that order when editing the call.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const { busy, send } = useAuthPage({ onError: setError });
  return (
    <AuthForm error={error} sx={{ paddingInline: '24px', paddingBlock: '16px' }}>
      <FieldLabel htmlFor={`${id}-name`}>نام نمایشی (ترجیحا فارسی)</FieldLabel>
      <FormTextField
        id={`${id}-name`}
        value={displayName}
        onChange={setDisplayName}
        dir="rtl"
        autoComplete="nickname"
      />
      <FieldLabel htmlFor={`${id}-username`}>نام کاربری</FieldLabel>
      <FormTextField
        id={`${id}-username`}
        value={username}
        onChange={setUsername}
        dir="ltr"
        autoComplete="username"
      />
      <FieldLabel htmlFor={`${id}-email`}>ایمیل</FieldLabel>
      <FormTextField
        id={`${id}-email`}
        value={email}
        onChange={setEmail}
        dir="ltr"
        inputMode="email"
        autoComplete="email"
      />
      <PasswordField
        id={`${id}-password`}
        value={password}
        onChange={setPassword}
        autoComplete="new-password"
      />
      <Box sx={{ blockSize: 24 }} />
      <MainButton
        title={REGISTER_TEXT}
        isLoading={busy}
        onPressed={() => send(new RegisterEvent(username, password, email))}
      />
    </AuthForm>
  );
}

export function RegisterScreen() {
  return (
    <AuthBlocScope>
      <RegisterForm />
    </AuthBlocScope>
  );
}
