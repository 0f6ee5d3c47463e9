import Box from '@mui/material/Box';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';

/**
 * The one spinner a page shows in place of its body while it loads: below the page's header, or
 * `fill` for a page that has nothing else yet, centred on the whole screen.
 */
export function PageSpinner({ fill = false }: { fill?: boolean }) {
  const place = fill ? { minBlockSize: '100dvh' } : { paddingBlock: 6 };
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', ...place }}>
      <AppProgressBarWidget />
    </Box>
  );
}
