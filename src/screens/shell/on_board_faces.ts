import { FontFamily } from '../../gen/fonts';
import type { FaceSample } from '../../platform/fonts';

// A Persian letter, a space and a full stop: a Persian line draws from the Arabic range and, for its
// spaces and punctuation, from the small punctuation cut.
const PERSIAN_LINE = 'ب .';

/** The faces onboarding's pages draw: the title (900), the body (300) and the button (700). */
export const ON_BOARD_FACES: readonly FaceSample[] = [900, 300, 700].map((weight) => ({
  family: FontFamily.iranYekan,
  weight,
  text: PERSIAN_LINE,
}));
