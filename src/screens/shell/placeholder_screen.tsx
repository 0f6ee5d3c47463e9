import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** A bare page with a route's name and its screen's name, for a route that has no screen of its own. */
export function PlaceholderScreen({ name, screen }: { name: string; screen: string }) {
  const theme = useTheme();
  return (
    <Box
      component="main"
      sx={{ minBlockSize: '100dvh', display: 'grid', placeContent: 'center', textAlign: 'center' }}
    >
      <Box component="h1" dir="ltr" sx={{ margin: 0, fontSize: 20, color: theme.scheme.onSurface }}>
        {name}
      </Box>
      <Box component="p" dir="ltr" sx={{ fontSize: 12, color: theme.scheme.onSurfaceVariant }}>
        {screen}
      </Box>
    </Box>
  );
}
