import { compile, middleware, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { rtlWhereItFlips } from './rtl_plugin';

const withPlugin = (plugin: typeof rtlPlugin, css: string) =>
  serialize(compile(css), middleware([plugin, stringify]));

describe('the right-to-left pass where it flips', () => {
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
    ['a shadow', '.a{box-shadow:2px 0 4px #000;text-shadow:1px 1px red;}'],
    ['a translation', '.a{transform:translateX(10px) rotate(3deg);}'],
    ['a background position', '.a{background-position:10% 50%;}'],
    ['a direction', '.a{direction:ltr;}'],
    ['a resize cursor', '.a{cursor:e-resize;}'],
    ['a kept side', '.a{left:/* @noflip */ 0;}'],
    ['a backtick', '.a{content:"`";}'],
    ['a nested rule', '.a{color:red;&:hover{left:0;}}'],
    ['a media query', '@media (min-width:600px){.a{right:0;color:blue;}}'],
    ['keyframes', '@keyframes spin{from{transform:translateX(0);}to{transform:translateX(10px);}}'],
    ['Persian text', '.a::after{content:"ریل هیون";font-family:Vazirmatn;}'],
  ])('gives %s exactly what the full pass gives', (_name, css) => {
    expect(withPlugin(rtlWhereItFlips, css)).toBe(withPlugin(rtlPlugin, css));
  });

  it('still flips what needs flipping', () => {
    expect(withPlugin(rtlWhereItFlips, '.a{margin-left:4px;color:red;}')).toBe(
      '.a{margin-right:4px;color:red;}',
    );
  });
});
