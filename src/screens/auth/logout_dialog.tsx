/*
 * Asks the user to confirm signing out, in a sheet opened over the current page. showLogoutDialog
 * puts LogoutSheet up through the app-wide navigator; inside it, one button starts runSignOut and
 * the other pops the sheet and changes nothing else.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Assets } from '../../gen/assets';
import { appNavigator, useNavigator } from '../../platform/navigation';
import { pop } from '../../util/navigation_helpers';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { MainOutlinedButton } from '../../widgets/main_outlined_button';
import { runSignOut } from './app_session';

export const LOGOUT_TITLE = 'واقعا میخوای از اکانتت خارج شی؟';
export const LOGOUT_TEXT = 'خارج شو';
export const CANCEL_TEXT = 'انصراف';

function LogoutSheet() {
  const theme = useTheme();
  const navigator = useNavigator();
  // Local to one opening of the sheet, so a sheet opened anew starts with an idle button.
  const [signingOut, setSigningOut] = useState(false);
  return (
    <Box
      dir="rtl"
      sx={{ padding: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
    >
      {Assets.images.imgLogout.image({ width: 120, height: 120 })}
      <Box component="h2" sx={{ margin: 0, fontSize: 18, fontWeight: 500 }}>
        {LOGOUT_TITLE}
      </Box>
      <Box
        component="p"
        sx={{
          margin: 0,
          fontSize: 12,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          color: theme.app.muted,
        }}
      >
        {'بعد از اینکه خارج شدی حتما باید پسوردت یادت باشه\nتا دوباره وارد شی'}
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '12px',
          inlineSize: '100%',
          marginBlockStart: '12px',
        }}
      >
        <MainGradientButton
          title={LOGOUT_TEXT}
          colors={theme.app.sheet.leave}
          isLoading={signingOut}
          onTap={() => {
            // Raised before runSignOut starts, so the wait shows on the button. The promise is not
            // awaited, and the sheet does nothing of its own when it settles.
            setSigningOut(true);
            void runSignOut();
          }}
        />
        <MainOutlinedButton title={CANCEL_TEXT} onPressed={() => pop(navigator)} />
      </Box>
    </Box>
  );
}

/** The sign-out confirmation; the sheet goes with the stack that sign-out clears. */
export function showLogoutDialog(): void {
  // Uses appNavigator because useNavigator is a hook and works only while a component renders;
  // this function can be called from a plain event handler.
  void appNavigator.showSheet(() => <LogoutSheet />, { label: LOGOUT_TITLE });
}
