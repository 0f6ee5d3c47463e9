/*
 * Fetches the page, the entry script, the worker and API paths from the demo service and checks
 * the headers on each reply. Header checks go through plain fetch in the test process, while the
 * last tests load the page in a browser to see the policy and the icon at work. The entry script's
 * path is looked up at run time through entryScript.
 */
import { entryScript } from './entry_script.ts';
import { expect, test } from './fixtures.ts';

// What the demo service sends with the built app: compressed copies, cache rules and security headers.

const head = (origin: string, path: string, acceptEncoding = 'gzip, deflate, br, zstd') =>
  fetch(`${origin}${path}`, { headers: { 'accept-encoding': acceptEncoding } });

test.describe('encoding', () => {
  // The first client also offers gzip, deflate and zstd, so br has to win by the service's choice.
  // The null is what headers.get returns for a missing header: the plain file must carry no
  // content-encoding at all.
  for (const [accepted, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ] as const) {
    test(`a client that accepts "${accepted}" gets ${encoding ?? 'the plain file'}`, async ({ demo }) => {
      const entry = await entryScript(demo.origin);
      for (const path of ['/', entry, '/sw.js']) {
        const reply = await head(demo.origin, path, accepted);
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-encoding')).toBe(encoding);
        // Expected on the plain file as well, since a shared cache would otherwise hand one
        // client's encoding to another.
        expect(reply.headers.get('vary')).toBe('Accept-Encoding');
        // The request is a GET and fetch undoes the encoding, so this measures the decoded text;
        // an empty body would fail.
        expect((await reply.text()).length).toBeGreaterThan(500);
      }
    });
  }
});

test('cache rules: hashed files for a year, the page and worker checked each load, the API never kept', async ({
  demo,
}) => {
  const entry = await entryScript(demo.origin);
  // 31536000 seconds is 365 × 24 × 3600, one year. With no-cache a copy may be kept but is checked
  // before use; with no-store none is kept.
  const cases: [string, string][] = [
    [entry, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/main', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/bootstrap', 'no-store'],
    ['/app/main/home', 'no-store'],
    ['/app/profile/home/stats', 'no-store'],
  ];
  for (const [path, rule] of cases) {
    // The path sits in both arrays so that a failure names the path it came from.
    expect([path, (await head(demo.origin, path)).headers.get('cache-control')]).toEqual([path, rule]);
  }
});

test('every reply carries the security headers, refusals included', async ({ demo }) => {
  // No token is sent and one path names no file; statuses are left unchecked because only the
  // headers matter here.
  for (const path of ['/', '/app/main/home', '/app/profile/home/stats', '/no/such/page.js', '/bootstrap']) {
    const headers = (await head(demo.origin, path)).headers;
    const policy = headers.get('content-security-policy') ?? '';
    // Turns "object-src 'none'; base-uri 'self'" into a map from each name to its list of values.
    // A missing directive reads as undefined and fails its comparison.
    const directives = new Map(
      policy.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(directives.get('script-src')).toEqual(expect.arrayContaining(["'self'", "'wasm-unsafe-eval'"]));
    // Any number of script hashes may stand beside the two sources. With the hashes taken out
    // exactly these two must remain, so an added host or 'unsafe-inline' fails.
    expect(directives.get('script-src')?.filter((v) => !v.startsWith("'sha256-"))).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
    ]);
    expect(policy).not.toContain("unsafe-inline' 'wasm");
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
    expect(directives.get('worker-src')).toEqual(["'self'"]);
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    for (const kind of ['img-src', 'media-src', 'connect-src'])
      expect(directives.get(kind)).toEqual(expect.arrayContaining(["'self'", 'https:', 'blob:']));
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(headers.get('permissions-policy')).toBe('camera=(self)');
  }
});

test('the page carries the same policy as a meta tag, less what only a header can say', async ({ demo }) => {
  const reply = await fetch(demo.origin);
  const html = await reply.text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  // Browsers ignore frame-ancestors in a meta tag, so the header has to be the meta text plus that
  // one directive at its end. A page without the tag yields "undefined; …" and fails.
  expect(`${meta}; frame-ancestors 'none'`).toBe(reply.headers.get('content-security-policy'));
});

test('the app starts under its policy without a single violation', async ({ page, demo }) => {
  const violations: string[] = [];
  // Listens before the page loads, as a violation can be reported while the first markup is
  // parsed.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.goto(demo.origin);
  await expect(page.getByRole('heading', { name: 'منتظر یه برنامه معمولی نباش', exact: true })).toBeVisible();
  expect(violations).toEqual([]);
});

test('the page names its own icon, which the browser fetches as a picture', async ({ page, demo }) => {
  // The wait starts before the load and is awaited after it, so a quick reply is not missed.
  const icon = page.waitForResponse((reply) => new URL(reply.url()).pathname === '/icons/icon.svg');
  await page.goto(demo.origin);
  const reply = await icon;
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toMatch(/^image\/svg\+xml/);
});
