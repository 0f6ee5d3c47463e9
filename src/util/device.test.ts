/*
 * Checks the clipboard, device and version helpers against a fake `navigator`. Whatever the
 * browser withholds or refuses must come back as a plain default, never as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceSpecs, parseVersionCode, pasteFromClipboard } from './device';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('parseVersionCode', () => {
  // The whole trimmed text must be ASCII digits: " 42 " gives 42, while "1.2" gives 0 and not 1.
  it.each([
    ['120', 120],
    ['7', 7],
    [' 42 ', 42],
    ['1.2', 0],
    ['1.2.0+5', 0],
    ['-3', 0],
    ['۱۲۰', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %j as %i', (text, code) => {
    expect(parseVersionCode(text)).toBe(code);
  });
});

/**
 * Replaces the whole global, so a field left out of `fields` is truly absent, as in a browser
 * without that feature.
 */
function stubNavigator(fields: Record<string, unknown>) {
  vi.stubGlobal('navigator', { ...fields });
}

describe('getDeviceSpecs', () => {
  // An empty text counts as unknown just like a missing one, and each field falls back on its own.
  it.each([
    ['answers', { model: 'Pixel 7', platformVersion: '14.0.0' }, { model: 'Pixel 7', version: '14.0.0' }],
    ['answers with empty texts', { model: '', platformVersion: '' }, { model: 'unknown', version: '0' }],
    ['answers without the model', { platformVersion: '13' }, { model: 'unknown', version: '13' }],
  ])('when the browser %s', async (_, values, specs) => {
    stubNavigator({ userAgentData: { getHighEntropyValues: vi.fn().mockResolvedValue(values) } });
    expect(await getDeviceSpecs()).toEqual(specs);
  });

  it.each([
    ['has no user-agent data', {}],
    ['has no high-entropy values', { userAgentData: {} }],
    ['refuses them', { userAgentData: { getHighEntropyValues: vi.fn().mockRejectedValue(new Error('no')) } }],
  ])('gives "unknown" and "0" when the browser %s', async (_, fields) => {
    stubNavigator(fields);
    expect(await getDeviceSpecs()).toEqual({ model: 'unknown', version: '0' });
  });
});

describe('pasteFromClipboard', () => {
  it.each([
    ['a code', vi.fn().mockResolvedValue('۱۲۳۴۵'), '۱۲۳۴۵'],
    ['no text (an image)', vi.fn().mockResolvedValue(''), null],
    ['a refusal', vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')), null],
  ])('gives the text or none for %s', async (_, readText, expected) => {
    stubNavigator({ clipboard: { readText } });
    expect(await pasteFromClipboard()).toBe(expected);
  });

  // Reading `readText` of an undefined clipboard throws inside the helper's `try`, so it ends as
  // null like a refusal.
  it('gives none where the page has no clipboard', async () => {
    stubNavigator({});
    expect(await pasteFromClipboard()).toBeNull();
  });
});
