/*
 * Starts the password reset and supplies the frame shared with the code step. ResetPassword sends
 * the typed name or e-mail in a ResetPasswordStartEvent and moves to the code page once the
 * started state arrives. ResetPageFrame puts the AuthBlocScope, the title and the card around its
 * children, so any form placed inside can call useAuthPage. The two pages differ in the card's
 * colours and texts and in the form they pass in.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId, useState } from 'react';
import { ResetPasswordStartEvent, ResetPasswordStartedState } from '../../data/auth/bloc';
import { Assets } from '../../gen/assets';
import { useNavigator } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { MainButton } from '../../widgets/main_button';
import { AuthBlocScope } from './auth_bloc_scope';
import { AuthForm, LoginNameField } from './auth_form';
import { AuthPageFrame } from './auth_page_frame';
import { InfoCard, type InfoCardProps } from './info_card';
import { useAuthPage } from './use_auth_page';

export const RESET_TITLE = 'بازنشانی رمز عبور';
export const SEND_EMAIL_TEXT = 'ارسال ایمیل';
/**
 * Each "\n" becomes a line break, because InfoCard renders its text with pre-line. The digits are
 * Latin here and turn Persian through faDigits when the screen renders.
 */
const RESET_STEPS =
  '1 - ابتدا نام کاربری یا ایمیل اکانت خود را وارد کنید تا یک کد 5 رقمی را در ایمیل خود دریافت کنید.\n2 - کد دریافت شده را در اینجا وارد کنید و سپس رمز عبور جدید خود را وارد کنید\n3 - سعی کنید رمز عبور را جایی ذخیره کنید تا این مراحل را تکرار نکنید :)';

function ResetPassword() {
  const id = useId();
  const navigator = useNavigator();
  const [login, setLogin] = useState('');
  const [error, setError] = useState('');
  const { busy, send } = useAuthPage({
    onError: setError,
    // Moves on only for the started state; an error leaves the user here with the message in the
    // form. The route gets no argument, as the next step sends just the code.
    onState: (state) => {
      if (state instanceof ResetPasswordStartedState) void navigator.replaceNamed('/reset-pass-otp');
    },
  });
  return (
    <AuthForm error={error} sx={{ marginBlockStart: '24px' }}>
      <LoginNameField id={`${id}-login`} value={login} onChange={setLogin} />
      <Box sx={{ blockSize: 24 }} />
      <MainButton
        title={SEND_EMAIL_TEXT}
        isLoading={busy}
        onPressed={() => send(new ResetPasswordStartEvent(login))}
      />
    </AuthForm>
  );
}

/**
 * Borrows its card fields from InfoCardProps so the types stay in step; the icon is left out
 * because the frame sets it.
 */
export type ResetPageFrameProps = Pick<InfoCardProps, 'tint' | 'square' | 'heading' | 'text'> & {
  children: ReactNode;
};

/** A step of the password reset: the account frame with its title and an e-mail card above the form. */
export function ResetPageFrame({ tint, square, heading, text, children }: ResetPageFrameProps) {
  const theme = useTheme();
  return (
    <AuthBlocScope>
      <AuthPageFrame margin={24} title={RESET_TITLE}>
        <InfoCard
          tint={tint}
          square={square}
          icon={Assets.images.icEmail.svg({ width: 20, height: 20, color: theme.app.onAccent })}
          heading={heading}
          text={text}
        />
        {children}
      </AuthPageFrame>
    </AuthBlocScope>
  );
}

export function ResetScreen() {
  const theme = useTheme();
  return (
    <ResetPageFrame
      tint={theme.app.auth.email.tint}
      square={theme.app.auth.email.square}
      heading="مراحل تغییر رمز عبور:"
      text={faDigits(RESET_STEPS)}
    >
      <ResetPassword />
    </ResetPageFrame>
  );
}
