/*
 * Drives the tracker with a recording sender and a fixed environment in place of the browser's, so
 * that a page view can be checked as the form body it becomes. The first group starts a tracker
 * and reads what it sent; the second covers the start itself: refused options, a second start, and
 * a report made before any start. Each case builds its own tracker, so no visitor id or start
 * state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMatomoTracker } from './matomo_tracker';

const ORIGIN = 'http://127.0.0.1:8787';
const environment = () => ({
  origin: ORIGIN,
  screen: { width: 390, height: 844 },
  // Month 11 is December. The date is built from local parts and the tracker reads local hours,
  // minutes and seconds, so 21, 5 and 9 come back whatever the machine's time zone.
  now: () => new Date(2026, 11, 31, 21, 5, 9),
});

async function startedTracker(options = { siteId: '7', url: `${ORIGIN}/analytics/track` }) {
  const sent: { url: string; body: URLSearchParams }[] = [];
  const tracker = createMatomoTracker((url, body) => {
    sent.push({ url, body });
    return true;
  }, environment);
  await tracker.start(options);
  return { tracker, sent };
}

describe('page views in the Matomo HTTP tracking format', () => {
  it('sends the site id, action name, page address and ids as a form body to the tracker', async () => {
    const { tracker, sent } = await startedTracker();
    tracker.trackPageView({ actionName: 'Post Screen', path: '/tv/123', pageViewId: 'aB3dE9' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${ORIGIN}/analytics/track`);
    const params = Object.fromEntries(sent[0].body);
    // The visitor id and rand are random, so this match leaves them out and the two patterns below
    // check only their shape.
    expect(params).toMatchObject({
      idsite: '7',
      rec: '1',
      apiv: '1',
      action_name: 'Post Screen',
      url: `${ORIGIN}/tv/123`,
      pv_id: 'aB3dE9',
      res: '390x844',
      h: '21',
      m: '5',
      s: '9',
      send_image: '0',
    });
    expect(params._id).toMatch(/^[0-9a-f]{16}$/);
    expect(params.rand).toMatch(/^\d+$/);
  });

  it('draws a fresh page-view id for every report and keeps one visitor id', async () => {
    const { tracker, sent } = await startedTracker();
    tracker.trackPageView({ actionName: 'Home Screen', path: '/home' });
    tracker.trackPageView({ actionName: 'Home Screen', path: '/home' });
    const [first, second] = sent.map(({ body }) => body);
    expect(first.get('pv_id')).toMatch(/^[A-Za-z0-9]{6}$/);
    expect(second.get('pv_id')).not.toBe(first.get('pv_id'));
    expect(second.get('_id')).toBe(first.get('_id'));
  });

  // Leading slashes and backslashes are dropped and one slash is put back, so the would-be host
  // ends up as a path segment. Each Persian digit is two UTF-8 bytes, so ۱ becomes %DB%B1.
  it.each([
    ['a Persian title id', '/tv/۱۲۳', `${ORIGIN}/tv/%DB%B1%DB%B2%DB%B3`],
    ['a path naming another host', '//evil.example/x', `${ORIGIN}/evil.example/x`],
    ['a backslash path', '\\\\evil.example', `${ORIGIN}/evil.example`],
    ['a path without its slash', 'archive', `${ORIGIN}/archive`],
  ])('keeps %s on the app origin', async (_name, path, url) => {
    const { tracker, sent } = await startedTracker();
    tracker.trackPageView({ actionName: 'Post Screen', path });
    expect(sent[0].body.get('url')).toBe(url);
  });
});

describe('starting the tracker', () => {
  // The first two fail the digit pattern, the third parses as a URL but has the wrong protocol,
  // and the last makes the URL constructor itself throw.
  it.each([
    ['a site id that is not a number', { siteId: 'abc', url: `${ORIGIN}/t` }],
    ['a site id of zero', { siteId: '0', url: `${ORIGIN}/t` }],
    ['an address that is not http', { siteId: '1', url: 'javascript:alert(1)' }],
    ['an address that does not parse', { siteId: '1', url: 'not an address' }],
  ])('fails with %s', async (_name, options) => {
    const tracker = createMatomoTracker(() => true, environment);
    await expect(tracker.start(options)).rejects.toThrow();
  });

  it('fails on a second start and keeps the first one working', async () => {
    const { tracker, sent } = await startedTracker();
    // The second start is refused before its options are looked at, so the first target stays and
    // the view below still goes to /analytics/track.
    await expect(tracker.start({ siteId: '9', url: `${ORIGIN}/other` })).rejects.toThrow(/already/);
    tracker.trackPageView({ actionName: 'Archive Screen', path: '/archive' });
    expect(sent[0].url).toBe(`${ORIGIN}/analytics/track`);
  });

  it('drops page views before the start and logs them', () => {
    const send = vi.fn(() => true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Without a start there is no target, so the view is dropped rather than kept for later.
    createMatomoTracker(send, environment).trackPageView({ actionName: 'Home Screen', path: '/home' });
    expect(send).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Home Screen'));
  });
});
