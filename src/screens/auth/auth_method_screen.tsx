import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Assets } from '../../gen/assets';
import { FontFamily } from '../../gen/fonts';
import { useNavigator } from '../../platform/navigation';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { runGuestSkip } from './app_session';
import { AuthPageFrame } from './auth_page_frame';
import { LoginTypeRow } from './login_type_row';

export const AUTH_METHOD_TITLE = 'باز شود، دیده شود بلکه ...';
export const CONTINUE_TEXT = 'ادامه';
export const SKIP_SIGN_IN_TEXT = 'نمیخوای وارد شی؟ اینجا کلیک کن';

/** The ways in, by index: the legacy transfer, e-mail or user name, Telegram. */
export const LOGIN_METHODS = [
  {
    title: 'انتقال از اپ قدیمی',
    description: 'در صورتی که هنوز نسخه قدیمی رو داری میتونی\nکد 12 رقمی رو از نسخه قبلی اینجا وارد کنی',
    icon: Assets.images.icReelGrey,
    route: '/migrate',
  },
  {
    title: 'ورود یا ثبت نام با ایمیل/نام کاربری',
    description:
      'برای ثبت نام فقط به ایمیل نیاز داری. اگه از قبل اکانت داری\nهم به راحتی با نام کاربری و پسوردت وارد شو',
    icon: Assets.images.icEmail,
    route: '/auth',
  },
  {
    title: 'ورود یا ثبت نام با تلگرام',
    description: 'بدون نیاز به ایمیل هروقت خواستی وارد اکانتت شو',
    icon: Assets.images.icTelegram,
    route: '/telegram-otp',
  },
] as const;

export function AuthMethodScreen() {
  const theme = useTheme();
  const navigator = useNavigator();
  const [chosen, setChosen] = useState(-1);
  const method = LOGIN_METHODS[chosen];
  return (
    <AuthPageFrame
      margin={24}
      title={AUTH_METHOD_TITLE}
      subtitle="مهم نیست قبلا اکانت داشتی یا نه. با چند قدم ساده عضو خانواده ریل هیون شو"
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', marginBlock: '32px' }}>
        {LOGIN_METHODS.map((row, index) => (
          <LoginTypeRow
            key={row.route}
            title={row.title}
            description={row.description}
            icon={row.icon}
            index={index}
            selected={index === chosen}
            onTap={setChosen}
          />
        ))}
      </Box>
      <MainGradientButton
        title={CONTINUE_TEXT}
        colors={method ? undefined : [theme.app.muted, theme.app.muted]}
        onTap={method ? () => void navigator.pushNamed(method.route) : undefined}
      />
      <ButtonBase
        onClick={runGuestSkip}
        sx={{
          alignSelf: 'center',
          marginBlockStart: '16px',
          padding: '8px',
          color: theme.app.muted,
          fontFamily: FontFamily.iranYekan,
          fontSize: 12,
        }}
      >
        {SKIP_SIGN_IN_TEXT}
      </ButtonBase>
    </AuthPageFrame>
  );
}
