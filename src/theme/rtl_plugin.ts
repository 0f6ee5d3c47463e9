import { COMMENT, DECLARATION, type Element, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

// The right-to-left pass (cssjanus) runs some thirty expressions over every rule and parses the rule
// again afterwards: much of the start-up's script time went there. Each of its rewrites needs one of
// these in the rule: a side, a direction or a resize cursor; four values of a margin, padding, border
// width, colour or style; a percentage in a background position; a radius of two values or more; a
// shadow whose first offset is not zero (it negates that one, and never a zero); a translation; and it
// turns a backtick into "%60". A rule with none of them comes out as it went in, so it is passed on
// untouched. The theme's radii (one value) and elevation shadows (no sideways offset) are of that kind.
// One value: a function call such as "rgba(0, 0, 0, 0.5)" counts as one, spaces and all.
const VALUE = String.raw`(?:[^\s;}(]|\([^)]*\))+`;
const FOUR_VALUES = String.raw`(?:margin|padding|border-width|-color|border-style)\s*:\s*${VALUE}\s+${VALUE}\s+${VALUE}\s+${VALUE}`;
const MAY_FLIP = new RegExp(
  [
    // After a non-letter, as the pass itself asks: the cache's class names ("muirtl-…") hold "rtl".
    '(?:^|[^a-z])(?:left|right|ltr|rtl)|resize|`',
    FOUR_VALUES,
    String.raw`background(?:-position(?:-x)?)?\s*:[^;}]*%`,
    String.raw`border-radius\s*:\s*[^;}\s]+(?:\s+[^;}\s]|\s*\/)`,
    String.raw`box-shadow\s*:\s*(?:inset\s*)?[-+]?0*(?:[1-9]|\.0*[1-9])`,
    String.raw`text-shadow\s*:`,
    String.raw`transform\s*:[^;}]*translate`,
  ].join('|'),
  'i',
);

// The pass rewrites a rule, keyframes or supports block whole, the rules nested in it included, and
// leaves declarations and comments met on their own as they are.
function mayFlip(element: Element): boolean {
  if (element.type === DECLARATION || element.type === COMMENT) return false;
  if (!Array.isArray(element.children)) return true;
  return (
    MAY_FLIP.test(element.value) ||
    element.children.some((child) =>
      child.type === DECLARATION || child.type === COMMENT ? MAY_FLIP.test(child.value) : mayFlip(child),
    )
  );
}

/** The right-to-left pass, run only where it could change something. */
export const rtlWhereItFlips: Middleware = (element, index, children, callback) =>
  mayFlip(element) ? rtlPlugin(element, index, children, callback) : undefined;
