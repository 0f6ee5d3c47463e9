// Font files ship with the app (no font service is ever contacted). Vazirmatn stands in for the
// Persian faces of the design; each family name the views use maps onto it. Roboto is the free
// face itself, for the Latin version label of the splash.
import '@fontsource/roboto/latin-900.css';
import '@fontsource/vazirmatn/300.css';
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import '@fontsource/vazirmatn/800.css';

export const FontFamily = {
  yekanBakh: 'Vazirmatn, sans-serif',
  iransansX: 'Vazirmatn, sans-serif',
  iranYekan: 'Vazirmatn, sans-serif',
  roboto: 'Roboto, sans-serif',
  /** The word mark: Vazirmatn's boldest Latin face, declared by the page itself to be waited for. */
  wordMark: '"Velmora Mark", Vazirmatn, sans-serif',
} as const;
