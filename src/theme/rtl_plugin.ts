import { COMMENT, DECLARATION, type Element, type Middleware, RULESET } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

// The right-to-left pass (cssjanus) runs some thirty expressions over every rule and parses the rule
// again afterwards: much of the start-up's script time went there. Each of its rewrites needs one of
// these in the rule: a side, a direction or a resize cursor; four values of a margin, padding, border
// width, colour or style; a background position; a radius; a shadow; a translation; and it turns a
// backtick into "%60". A rule with none of them comes out as it went in, so it is passed on untouched.
const FOUR_VALUES = String.raw`(?:margin|padding|border-width|-color|border-style)\s*:\s*[^;}\s]+\s+[^;}\s]+\s+[^;}\s]+\s+[^;}\s]`;
const MAY_FLIP = new RegExp(
  [
    // After a non-letter, as the pass itself asks: the cache's class names ("muirtl-…") hold "rtl".
    '(?:^|[^a-z])(?:left|right|ltr|rtl)|resize|`',
    FOUR_VALUES,
    String.raw`background(?:-position(?:-x)?)?\s*:`,
    String.raw`(?:border-radius|box-shadow|text-shadow)\s*:`,
    String.raw`transform\s*:[^;}]*translate`,
  ].join('|'),
  'i',
);

function mayFlip(element: Element): boolean {
  if (element.type !== RULESET || !Array.isArray(element.children)) return true;
  if (MAY_FLIP.test(element.value)) return true;
  return element.children.some(
    (child) => (child.type !== DECLARATION && child.type !== COMMENT) || MAY_FLIP.test(child.value),
  );
}

/** The right-to-left pass, run only on the rules it could change. */
export const rtlWhereItFlips: Middleware = (element, index, children, callback) =>
  mayFlip(element) ? rtlPlugin(element, index, children, callback) : undefined;
