/*
 * Compiles small style sheets with stylis twice, once through rtlWhereItFlips and once through the
 * full stylis-plugin-rtl pass, and requires the same text from both. That equality is what allows
 * a rule to be passed on untouched: whatever the full pass would have made of it must already be
 * there. Equal output alone would also come from two passes that do nothing, so one last case
 * names its flipped result outright.
 */
import { compile, middleware, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { rtlWhereItFlips } from './rtl_plugin';

/**
 * The plugin stands before stringify because middleware calls its list in order for each element,
 * and stringify has to write the element as the plugin left it. The sheet is compiled anew on each
 * call, since the pass changes elements in place and two runs must not share a tree.
 */
const withPlugin = (plugin: typeof rtlPlugin, css: string) =>
  serialize(compile(css), middleware([plugin, stringify]));

describe('the right-to-left pass where it flips', () => {
  // Many rows sit on either side of one of the MAY_FLIP expressions. The "right" in "bright"
  // follows a letter, so it does not count as a side. "50%" is one radius and is skipped, while
  // "8px 0" and "50%/10%" go to the pass. A first shadow offset of "0px" is skipped, but "-0.5px"
  // matches through its sign, zero, point and 5.
  it.each([
    ['a rule with nothing to flip', '.a{color:red;display:flex;font-size:12px;}'],
    ["the cache's own class names", '.muirtl-1ab2{flex:2;}.muirtl-3cd{margin-left:2px;}'],
    ['a side inside a word', '.a{content:"bright";}'],
    ['a side', '.a{float:left;text-align:right;}'],
    ['a logical side, left alone', '.a{margin-inline-start:8px;inset-inline-end:0;}'],
    ['a four-value padding', '.a{padding:1px 2px 3px 4px;}'],
    ['a one-value margin and a background colour', '.a{margin:0;background-color:#181a20;}'],
    ['a four-value margin with a sum', '.a{margin:calc(1px + 2px) 0 0 3px;}'],
    ['four colours written as rgba', '.a{border-color:rgba(0, 0, 0, 0.5) red red blue;}'],
    ['a transition of the transform', '.a{transition:transform 0.2s ease;transform:rotate(3deg);}'],
    ['a four-value colour', '.a{border-color:red green blue black;}'],
    ['a radius', '.a{border-radius:1px 2px 3px 4px;}'],
    ['a radius of two values', '.a{border-radius:8px 0;}'],
    ['a radius of one value', '.a{border-radius:50%;}'],
    ['a radius with a second group', '.a{border-radius:50%/10%;}'],
    ['a shadow', '.a{box-shadow:2px 0 4px #000;text-shadow:1px 1px red;}'],
    ['a shadow with a negative first offset', '.a{box-shadow:inset -0.5px 0 4px #000;}'],
    [
      'elevation shadows with no sideways offset',
      '.a{box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14);}',
    ],
    ['a shadow that starts with its colour', '.a{box-shadow:red 2px 0;}'],
    ['a background without a percentage', '.a{background:none;background-position:center;}'],
    ['a background with a percentage', '.a{background:url(a.png) 20% 0 no-repeat;}'],
    ['a translation', '.a{transform:translateX(10px) rotate(3deg);}'],
    ['a background position', '.a{background-position:10% 50%;}'],
    ['a direction', '.a{direction:ltr;}'],
    ['a resize cursor', '.a{cursor:e-resize;}'],
    ['a kept side', '.a{left:/* @noflip */ 0;}'],
    ['a backtick', '.a{content:"`";}'],
    ['a nested rule', '.a{color:red;&:hover{left:0;}}'],
    ['a nested rule with nothing to flip', '.a{color:red;&:hover{color:blue;}&.b{margin:0;}}'],
    ['a nested media query with nothing to flip', 'body{margin:0;@media print{background-color:#fff;}}'],
    ['a nested media query with a side', 'body{margin:0;@media print{padding-left:2px;}}'],
    ['a colour function among one-value colours', '.a{background-color:rgba(24, 26, 32, 1);}'],
    ['four colours as functions', '.a{border-color:rgb(1, 2, 3) red hsl(0, 0%, 0%) blue;}'],
    ['a media query', '@media (min-width:600px){.a{right:0;color:blue;}}'],
    ['keyframes', '@keyframes spin{from{transform:translateX(0);}to{transform:translateX(10px);}}'],
    ['keyframes with nothing to flip', '@keyframes spin{to{transform:rotate(360deg);}}'],
    ['supports', '@supports (display:grid){.a{margin-left:0;}.b{color:red;}}'],
    ['Persian text', '.a::after{content:"ریل هیون";font-family:Vazirmatn;}'],
  ])('gives %s exactly what the full pass gives', (_name, css) => {
    expect(withPlugin(rtlWhereItFlips, css)).toBe(withPlugin(rtlPlugin, css));
  });

  it('still flips what needs flipping', () => {
    // The "left" in "margin-left" follows a hyphen, so the whole rule goes to the pass; the colour
    // beside it must come back unchanged.
    expect(withPlugin(rtlWhereItFlips, '.a{margin-left:4px;color:red;}')).toBe(
      '.a{margin-right:4px;color:red;}',
    );
  });
});
