/*
 * Runs link texts through parseExternalLink in two tables, one that must yield a URL and one that
 * must yield null. The scheme is checked on the parsed URL, so the rows also pin how the URL
 * parser cleans up odd spellings.
 */
import { describe, expect, it } from 'vitest';
import { parseExternalLink } from './external_link';

describe('parseExternalLink', () => {
  it.each([
    ['a Telegram web link', 'https://t.me/reelhaven_bot', 'https://t.me/reelhaven_bot'],
    ['a capitalised scheme', 'HTTPS://t.me/reelhaven_bot', 'https://t.me/reelhaven_bot'],
    ['plain http', 'http://example.com/سریال', 'http://example.com/%D8%B3%D8%B1%DB%8C%D8%A7%D9%84'],
    ['the Telegram scheme', 'tg://resolve?domain=reelhaven_bot', 'tg://resolve?domain=reelhaven_bot'],
    ['spaces around', '  https://instagram.com/reelhaven  ', 'https://instagram.com/reelhaven'],
  ])('opens %s', (_, text, href) => {
    // Comparing href shows the normalised form: scheme in lower case, outer spaces gone, Persian
    // path percent-encoded.
    expect(parseExternalLink(text)?.href).toBe(href);
  });

  // The parser drops leading spaces and inner tabs, so "java\tscript:" is still read as
  // javascript: and misses the set. Texts without a scheme make the URL constructor throw, which
  // also ends as null.
  it.each([
    ['script', 'javascript:alert(1)'],
    ['script in capitals', 'JavaScript:alert(1)'],
    ['script split by a tab', 'java\tscript:alert(1)'],
    ['script behind spaces', '  javascript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['blob', 'blob:https://example.com/1234'],
    ['ftp', 'ftp://example.com/file'],
    ['a relative address', '//t.me/reelhaven_bot'],
    ['no link at all', 'تلگرام'],
    ['empty', ''],
  ])('refuses %s', (_, text) => {
    expect(parseExternalLink(text)).toBeNull();
  });
});
