import Box from '@mui/material/Box';
import { ErrWidget } from '../../widgets/err_widget';
import { InvisibleWidget } from '../../widgets/invisible_widget';

/** The error box above a sign-in form: hidden while the text is empty, keeping its space. */
export function AuthErrorBox({ message }: { message: string }) {
  return (
    <Box sx={{ minBlockSize: 48 }}>
      <InvisibleWidget visible={message !== ''}>
        <ErrWidget message={message} />
      </InvisibleWidget>
    </Box>
  );
}
