/*
 * Follows a link from its text to the browser call, with window.open replaced wherever a new
 * window is expected. Web links must go through a blank window, tg: links through a click in the
 * current page, and refused ones must not reach window.open. The same failures are read in two
 * ways: launchTelegram returns a text to show, or undefined on success, while openUrl returns a
 * plain boolean.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LINK_BLOCKED_TEXT,
  LINK_REFUSED_TEXT,
  launchInstagram,
  launchTelegram,
  openUrl,
} from './url_launcher';

// Puts the real window.open back, so one test's stub does not decide the next one's outcome.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A new blank window, as the browser hands one back, whose link clicks are recorded. */
function blankWindow() {
  // A real but detached document, so openExternal can build, append and click its anchor there as
  // it would in an opened window.
  const doc = document.implementation.createHTMLDocument('');
  const clicks: { href: string; rel: string }[] = [];
  // The click reaches the document by bubbling, which works only because the anchor is attached
  // before it is clicked.
  doc.addEventListener('click', (e) => {
    const a = e.target as HTMLAnchorElement;
    clicks.push({ href: a.href, rel: a.rel });
    e.preventDefault();
  });
  // The opener starts as the app's window, so finding null later proves that openExternal cleared
  // it.
  return { win: { opener: window as unknown, document: doc }, clicks };
}

describe('opening a web link', () => {
  it('opens a blank window cut from the app and sends it to the link without a referrer', () => {
    const { win, clicks } = blankWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    expect(launchTelegram('https://t.me/reelhaven_bot')).toBeUndefined();
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(win.opener).toBeNull();
    expect(clicks).toEqual([{ href: 'https://t.me/reelhaven_bot', rel: 'noopener noreferrer' }]);
  });

  it('reports a blocked window instead of success', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(launchTelegram('https://t.me/reelhaven_bot')).toBe(LINK_BLOCKED_TEXT);
    expect(openUrl('https://t.me/reelhaven_bot')).toBe(false);
  });

  it('turns a thrown error into its text, and openUrl into false', () => {
    // window.open can throw as well as return null. The exception's own message is then what
    // launchTelegram returns, not the text for a blocked window.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new DOMException('پنجره باز نشد', 'SecurityError');
    });
    expect(launchTelegram('https://t.me/reelhaven_bot')).toBe('پنجره باز نشد');
    expect(openUrl('https://t.me/reelhaven_bot')).toBe(false);
  });

  it('opens through openUrl and says so', () => {
    vi.spyOn(window, 'open').mockReturnValue(blankWindow().win as unknown as Window);
    expect(openUrl('https://example.com/سریال')).toBe(true);
  });
});

describe('opening a Telegram app link', () => {
  it('hands it to the app from this page, without a new window', () => {
    const open = vi.spyOn(window, 'open');
    const clicked: string[] = [];
    const record = (e: MouseEvent) => {
      clicked.push((e.target as HTMLAnchorElement).href);
      e.preventDefault();
    };
    // Here the anchor is clicked in the test page itself, so the listener goes on this document
    // and cancels the navigation. The finally block removes it even when an expectation fails.
    document.addEventListener('click', record);
    try {
      expect(launchTelegram('tg://resolve?domain=reelhaven_bot')).toBeUndefined();
    } finally {
      document.removeEventListener('click', record);
    }
    expect(open).not.toHaveBeenCalled();
    expect(clicked).toEqual(['tg://resolve?domain=reelhaven_bot']);
    // The helper anchor must not stay behind in the app's page.
    expect(document.querySelector('a')).toBeNull();
  });
});

describe('refused links', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/ReelHaven',
    'intent://t.me#Intent;end',
    'لینک نامعتبر',
  ])('%s never reaches the browser', (link) => {
    const open = vi.spyOn(window, 'open');
    expect(launchTelegram(link)).toBe(LINK_REFUSED_TEXT);
    expect(openUrl(link)).toBe(false);
    // launchInstagram returns nothing, so the spy alone shows that the link was stopped.
    launchInstagram(link);
    expect(open).not.toHaveBeenCalled();
  });
});
