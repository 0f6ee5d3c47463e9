import Box from '@mui/material/Box';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';

/** The one spinner a page shows in place of its body while it loads. */
export function PageSpinner() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', paddingBlock: 6 }}>
      <AppProgressBarWidget />
    </Box>
  );
}
