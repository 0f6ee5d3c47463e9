/*
 * Shows a scanned code in a bottom sheet and turns the user's choice into a boolean. The caller
 * awaits `confirmScannedCode`, which opens the sheet; each button closes it by popping its own
 * answer, and that value comes back through `showSheet`. Nothing is sent from here, so acting on
 * the answer is left to the caller.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { appNavigator, useNavigator } from '../../platform/navigation';
import { pop } from '../../util/navigation_helpers';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { MainOutlinedButton } from '../../widgets/main_outlined_button';

/**
 * Used twice: as the visible heading and as the label of the sheet itself.
 */
export const SCAN_CONFIRM_HEADING = 'این کد برای حساب شما ارسال شود؟';
/**
 * Tells the user that the service will run the code on their account, and that they should send
 * only a code they opened themselves on another screen.
 */
export const SCAN_CONFIRM_LINE =
  'با ارسال این کد، سرویس آن را روی حساب کاربری شما اجرا می‌کند. فقط کدی را بفرستید که خودتان روی صفحه‌ی دیگری باز کرده‌اید.';
export const SCAN_SEND_TEXT = 'ارسال کد';
export const SCAN_CANCEL_TEXT = 'انصراف';

/**
 * The sheet reads right to left, but the code has its own left-to-right box, so that Latin letters
 * and punctuation keep their order. A long code without spaces wraps anywhere instead of widening
 * the sheet.
 */
function ScanConfirmSheet({ code }: { code: string }) {
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <Box
      dir="rtl"
      sx={{ padding: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
    >
      {Assets.images.imgBarcodeDark.image({ width: 72, height: 72 })}
      <Box component="h2" sx={{ margin: 0, fontSize: 17, fontWeight: 600, textAlign: 'center' }}>
        {SCAN_CONFIRM_HEADING}
      </Box>
      {/* The code is shown as plain text, left to right, and never opened as a link. */}
      <Box
        component="code"
        dir="ltr"
        sx={{
          maxInlineSize: '100%',
          overflowWrap: 'anywhere',
          padding: '8px 12px',
          borderRadius: '10px',
          fontSize: 13,
          backgroundColor: theme.scheme.surfaceContainerHigh,
          color: theme.scheme.onSurface,
        }}
      >
        {code}
      </Box>
      <Box
        component="p"
        sx={{ margin: 0, fontSize: 12, textAlign: 'center', color: theme.scheme.onSurfaceVariant }}
      >
        {SCAN_CONFIRM_LINE}
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '12px',
          inlineSize: '100%',
          marginBlockStart: '8px',
        }}
      >
        <MainGradientButton title={SCAN_SEND_TEXT} onTap={() => pop(navigator, true)} />
        <MainOutlinedButton title={SCAN_CANCEL_TEXT} onPressed={() => pop(navigator, false)} />
      </Box>
    </Box>
  );
}

/** Asks before a scanned code goes to the service; true only for an explicit "ارسال کد". */
export async function confirmScannedCode(code: string): Promise<boolean> {
  const answer = await appNavigator.showSheet<boolean>(() => <ScanConfirmSheet code={code} />, {
    label: SCAN_CONFIRM_HEADING,
  });
  // The strict comparison makes a sheet closed without an answer count as a no.
  return answer === true;
}
