import type { Theme } from '@mui/material/styles';

/** Whether the theme in force is the light one; views read the theme with MUI's useTheme, so they follow a change. */
export function isLightTheme(theme: Theme): boolean {
  return theme.palette.mode === 'light';
}
