import type { Theme } from '@mui/material/styles';
import { type ReactNode, useEffect } from 'react';

/** The status bar takes the page colour, so the system draws light icons on dark and dark on light. */
function useSystemBarStyle(theme: Theme): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = theme.palette.background.default;
    document.documentElement.style.colorScheme = theme.palette.mode;
  }, [theme]);
}

/** What the application object places around every route: the system-bar style and right to left. */
export function AppBuilder({ theme, children }: { theme: Theme; children?: ReactNode }) {
  useSystemBarStyle(theme);
  return <div dir="rtl">{children}</div>;
}
