import GlobalStyles from '@mui/material/GlobalStyles';
import { useLayoutEffect, useRef } from 'react';

/** A change of theme mode cross-fades every colour over this time. */
export const THEME_CHANGE_MS = 200;

const CHANGING = 'data-theme-changing';
const COLOURS = ['background-color', 'color', 'border-color', 'fill', 'stroke'];

/** The transitions, in force only while a change runs, so that nothing else animates its colours. */
export function ThemeChangeStyles() {
  const selector = `html[${CHANGING}]`;
  return (
    <GlobalStyles
      styles={{
        [`${selector} *, ${selector} *::before, ${selector} *::after`]: {
          transition: `${COLOURS.map((p) => `${p} ${THEME_CHANGE_MS}ms linear`).join(', ')} !important`,
        },
      }}
    />
  );
}

/** Runs the colour cross-fade whenever `mode` changes after the first render. */
export function useThemeChangeTransition(mode: string): void {
  const previous = useRef(mode);
  useLayoutEffect(() => {
    if (previous.current === mode) return;
    previous.current = mode;
    const root = document.documentElement;
    root.setAttribute(CHANGING, '');
    const timer = setTimeout(() => root.removeAttribute(CHANGING), THEME_CHANGE_MS);
    return () => {
      clearTimeout(timer);
      root.removeAttribute(CHANGING);
    };
  }, [mode]);
}
