import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { appNavigator } from '../platform/navigation';
import { showFloatingMessage } from './toast';

export const GUEST_MESSAGE_TEXT = 'این بخش مخصوص کاربران است!';
export const GUEST_ACTION_TEXT = 'ورود/ثبت نام';
const GUEST_MESSAGE_MS = 3000;

function GuestMessage({ close }: { close: () => void }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        inlineSize: '100%',
        boxSizing: 'border-box',
        paddingInline: 2,
        paddingBlock: 1.5,
        borderRadius: '10px',
        border: '1px solid rgba(160, 158, 255, 1)',
        backgroundColor: 'rgba(24, 26, 32, 1)',
      }}
    >
      <Box component="span" sx={{ color: theme.scheme.onPrimary, fontSize: 12, fontWeight: 300 }}>
        {GUEST_MESSAGE_TEXT}
      </Box>
      <ButtonBase
        onClick={() => {
          close();
          void appNavigator.offAndToNamed('/auth_method');
        }}
        sx={{ color: theme.scheme.primary, fontSize: 12, fontFamily: 'inherit', padding: 0.5 }}
      >
        {GUEST_ACTION_TEXT}
      </ButtonBase>
    </Box>
  );
}

/** The members-only message, with the way to sign in. */
export function showGuestMessage(): void {
  showFloatingMessage((close) => <GuestMessage close={close} />, GUEST_MESSAGE_MS);
}
