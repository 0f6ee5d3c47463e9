import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FieldLabel, FormTextField } from '../../widgets/form_text_field';
import { PasswordTextField, type PasswordTextFieldProps } from '../../widgets/password_text_field';
import { AuthErrorBox } from './auth_error_box';

/** An account form under its error box; only its button sends, so Enter submits nothing. */
export function AuthForm({
  error,
  sx,
  children,
}: {
  error: string;
  sx: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={sx}>
      <AuthErrorBox message={error} />
      {children}
    </Box>
  );
}

/** The labelled field that takes a user name or an e-mail address. */
export function LoginNameField({ id, value, onChange }: Omit<PasswordTextFieldProps, 'autoComplete'>) {
  return (
    <>
      <FieldLabel htmlFor={id}>نام کاربری یا ایمیل</FieldLabel>
      <FormTextField
        id={id}
        value={value}
        onChange={onChange}
        dir="ltr"
        inputMode="email"
        autoComplete="username"
      />
    </>
  );
}

/** The labelled password field of the sign-in and sign-up forms. */
export function PasswordField(props: PasswordTextFieldProps) {
  return (
    <>
      <FieldLabel htmlFor={props.id}>رمز عبور</FieldLabel>
      <PasswordTextField {...props} />
    </>
  );
}
