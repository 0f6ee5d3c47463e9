// Font files ship with the app (no font service is ever contacted). Vazirmatn stands in for the
// Persian faces of the design; each family name the views use maps onto it. Roboto is the free
// face itself, for the Latin version label of the splash.
import '@fontsource/roboto/latin-900.css';
// Vazirmatn's 300, 400, 500, 700 and 800, with each weight's spaces, digits and punctuation in a small
// file of their own, so that a Persian line does not fetch the whole Latin file.
import './vazirmatn_faces.css';

export const FontFamily = {
  yekanBakh: 'Vazirmatn, sans-serif',
  iransansX: 'Vazirmatn, sans-serif',
  iranYekan: 'Vazirmatn, sans-serif',
  roboto: 'Roboto, sans-serif',
  /** The word mark: its letters cut from Vazirmatn's boldest face, declared by the page itself to be waited for. */
  wordMark: '"Velmora Mark", sans-serif',
} as const;
