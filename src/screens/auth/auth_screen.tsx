import Box from '@mui/material/Box';
import { LogoTypeWidget } from '../../widgets/logo_type_widget';
import { MyTabBar } from '../../widgets/my_tab_bar';
import { SplashBackgroundWidget } from '../../widgets/splash_background_widget';
import { LoginScreen } from './login_screen';
import { RegisterScreen } from './register_screen';

const TABS = [
  { label: 'ورود', page: <LoginScreen /> },
  { label: 'ثبت نام', page: <RegisterScreen /> },
];

/** Log-in and registration as two tabs; each form scrolls on its own above the keyboard. */
export function AuthScreen() {
  return (
    <Box sx={{ position: 'relative', blockSize: '100dvh', overflow: 'hidden' }}>
      <SplashBackgroundWidget />
      <Box
        component="main"
        sx={{ position: 'relative', blockSize: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ alignSelf: 'center', paddingBlock: '48px 24px' }}>
          <LogoTypeWidget showWelcome />
        </Box>
        <Box sx={{ flex: 1, minBlockSize: 0, '& [role="tabpanel"]': { overflowY: 'auto' } }}>
          <MyTabBar tabs={TABS} horizontalMargin={24} />
        </Box>
      </Box>
    </Box>
  );
}
