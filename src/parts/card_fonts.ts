// The Latin faces of the cards' numbers. Montserrat ships with the app; it also stands in for
// "Plus Jakarta Text" and "F37 Moon", which are not free to ship. Persian text falls back to Vazirmatn.
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-900.css';

export const CardFonts = {
  montserrat: 'Montserrat, Vazirmatn, sans-serif',
  plusJakartaText: 'Montserrat, Vazirmatn, sans-serif',
  f37Moon: 'Montserrat, Vazirmatn, sans-serif',
} as const;
