import { FontFamily } from '../../gen/fonts';
import type { FaceSample } from '../../platform/fonts';

// A Persian letter and a space: a Persian line draws from the Arabic range and, for its spaces and
// Latin punctuation, from the Latin one.
const PERSIAN_LINE = 'ب .';

/** The faces onboarding's pages draw: the title (900), the body (300) and the button (700). */
export const ON_BOARD_FACES: readonly FaceSample[] = [900, 300, 700].map((weight) => ({
  family: FontFamily.iranYekan,
  weight,
  text: PERSIAN_LINE,
}));
