/*
 * Checks that loadFaces waits for the app stylesheet before it requests any face, and that a
 * failed face or a missing font set still lets it resolve. The document's font set is replaced by
 * a stub, which is removed after each test along with the head's contents.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFaces } from './fonts';

const sample = { family: 'Vazirmatn, sans-serif', weight: 300, text: 'ب .' };

function stubFonts(load: (font: string, text: string) => Promise<FontFace[]>) {
  // Configurable, because otherwise the property could not be deleted again.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
}

describe('loadFaces', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
    document.head.replaceChildren();
  });

  it('asks for the faces only once the app stylesheet that declares them is in', async () => {
    const sheet = Object.assign(document.createElement('link'), { rel: 'stylesheet', media: 'print' });
    sheet.dataset.appStyles = '';
    document.head.append(sheet);
    const load = vi.fn(async () => []);
    stubFonts(load);

    const loading = loadFaces([sample, { ...sample, weight: 900 }]);
    // One microtask lets the stylesheet step run; the link is switched on, but its load event has
    // not fired.
    await Promise.resolve();
    expect(sheet.media).toBe('all');
    expect(load).not.toHaveBeenCalled();

    sheet.dispatchEvent(new Event('load'));
    await loading;
    expect(load.mock.calls).toEqual([
      ['300 1em Vazirmatn, sans-serif', 'ب .'],
      ['900 1em Vazirmatn, sans-serif', 'ب .'],
    ]);
  });

  it('settles when a face fails to come, and without a font set at all', async () => {
    stubFonts(() => Promise.reject(new DOMException('failed', 'NetworkError')));
    await expect(loadFaces([sample])).resolves.toBeUndefined();
    Reflect.deleteProperty(document, 'fonts');
    await expect(loadFaces([sample])).resolves.toBeUndefined();
  });
});
