// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemoService, startDemoService } from './serve.ts';
import { rawRequest } from './testing/raw_http.ts';

const CHROME_UA =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.5845.179 Safari/537.36';
/**
 * Read while the module loads, because the range table below needs the size when the tests are
 * collected, before beforeAll has run. Expected offsets and bytes come from the file, so another
 * sample needs no new numbers.
 */
const sample = readFileSync(new URL('./data/media/sample.mp4', import.meta.url));

let service: RunningDemoService;
beforeAll(async () => {
  // The port is picked at start, so service.origin can be read inside tests and hooks but not
  // while a describe body runs.
  service = await startDemoService();
});
afterAll(() => service.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${service.origin}${path}`, { headers });

describe('bootstrap', () => {
  it('names the origin the request came to, without the fixed User-Agent or a bearer', async () => {
    const reply = await get('/bootstrap');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ api_domain: service.origin });
  });

  it('follows the Host the client used, so one build works on any address', async () => {
    const { port } = new URL(service.origin);
    // Host is among the headers the Fetch standard does not let a caller set, hence the raw
    // request. The connection still goes to service.origin, so a reply naming localhost must have
    // taken it from the header.
    const reply = await rawRequest(service.origin, '/bootstrap', {
      headers: { host: `localhost:${port}`, 'user-agent': CHROME_UA },
    });
    expect(JSON.parse(reply.body.toString())).toEqual({ api_domain: `http://localhost:${port}` });
  });
});

describe('media and pictures', () => {
  const size = sample.length;

  // Both ends of a byte range are inclusive, so 0-9 is ten bytes. An open end runs to the last
  // byte, and a leading minus asks for the last five bytes.
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=10-', 10, size - 1],
    ['bytes=-5', size - 5, size - 1],
  ])('answers %s with 206 and exactly those bytes', async (range, start, end) => {
    const reply = await get('/media/sample.mp4', { range });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
    expect(reply.headers.get('content-length')).toBe(String(end - start + 1));
    // subarray leaves its end out while the range includes it, hence the extra one.
    expect(Buffer.from(await reply.arrayBuffer()).equals(sample.subarray(start, end + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    // The last valid offset is size - 1, so a start at size is the smallest that cannot be met.
    const reply = await get('/media/sample.mp4', { range: `bytes=${size}-` });
    expect(reply.status).toBe(416);
    expect(reply.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  it('sends the whole file for a garbage range', async () => {
    // A range that cannot be parsed is ignored, which gives 200 and the full body, unlike the 416
    // for a well-formed range out of bounds.
    const reply = await get('/media/sample.mp4', { range: 'bytes=abc' });
    expect(reply.status).toBe(200);
    expect((await reply.arrayBuffer()).byteLength).toBe(size);
  });

  it.each([
    ['/media/sample.mp4', 'video/mp4'],
    ['/media/hls/sample.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/hls/sample_0.ts', 'video/mp2t'],
    ['/media/tracks/track_1.mp3', 'audio/mpeg'],
    ['/media/sample.fa.srt', 'application/x-subrip; charset=utf-8'],
    ['/images/posters/101.jpg', 'image/jpeg'],
  ])('HEAD %s gives its type, length and no body', async (path, type) => {
    const reply = await rawRequest(service.origin, path, { method: 'HEAD' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['accept-ranges']).toBe('bytes');
    // HEAD announces the length of the content while sending none of it, so a positive header and
    // an empty body belong together.
    expect(Number(reply.headers['content-length'])).toBeGreaterThan(0);
    expect(reply.body.length).toBe(0);
  });

  it('serves every segment the HLS playlist names', async () => {
    const playlist = await (await get('/media/hls/sample.m3u8')).text();
    // In an HLS playlist lines starting with # are tags or comments; the remaining lines name the
    // segments.
    const segments = playlist.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
    expect(segments).toHaveLength(3);
    for (const segment of segments) {
      // Names are resolved against the playlist's address, as a player does, so a relative name
      // lands under /media/hls/.
      const reply = await fetch(new URL(segment, `${service.origin}/media/hls/sample.m3u8`));
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'video/mp2t']);
    }
  });

  it('serves the Persian subtitle as UTF-8 SRT', async () => {
    const text = await (await get('/media/sample.fa.srt')).text();
    // The cue's time line and text are matched together, so a wrong encoding or changed line break
    // between them fails the test.
    expect(text).toContain('00:00:00,300 --> 00:00:01,900\nسلام، به ریل هیون خوش آمدید.');
  });

  // %2e, %2f and %5c stand for dot, slash and backslash, and %252e becomes a dot only after
  // decoding twice. The poster case names a picture that is served at its plain address, yet the
  // form with a dot segment is still refused.
  it.each([
    '/media/../app.ts',
    '/media/%2e%2e/app.ts',
    '/media/%2E%2E/store.ts',
    '/media/..%2fapp.ts',
    '/media/..%2f..%2fpackage.json',
    '/media/%252e%252e/app.ts',
    '/media/..%5capp.ts',
    '/media/hls/../../app.ts',
    '/images/./posters/101.jpg',
    '/media/sample.mp4%00.jpg',
    '/media/',
  ])('refuses %s with a 404 JSON reply', async (target) => {
    // fetch would resolve plain and encoded dot segments before sending, so the server would not
    // see these targets as written.
    const reply = await rawRequest(service.origin, target);
    expect(reply.status).toBe(404);
    // Some of these targets are refused by the Node adapter and others by the app, and the client
    // must not see a difference.
    expect(JSON.parse(reply.body.toString())).toEqual({ message: 'مسیر پیدا نشد' });
  });
});

describe('REST paths', () => {
  it('answers an unknown path with 404 JSON', async () => {
    const reply = await get('/app/no/such/path');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: 'مسیر پیدا نشد' });
  });

  it('has no test controls outside test mode', async () => {
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/requests'],
      ['POST', '/__test/faults'],
      ['DELETE', '/__test/faults'],
    ]) {
      expect((await fetch(`${service.origin}${path}`, { method })).status).toBe(404);
    }
  });
});

describe('with the built app', () => {
  let withApp: RunningDemoService;
  // The app directory is a start option, so this group runs a second service beside the shared one
  // and closes it itself.
  beforeAll(async () => {
    // A tiny stand-in for the built app, so this runs before any build.
    const appDir = mkdtempSync(path.join(os.tmpdir(), 'demo-app-'));
    writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><html lang="fa"><body>app</body></html>');
    withApp = await startDemoService({ appDir });
  });
  afterAll(() => withApp.close());

  // Addresses under these prefixes must stay JSON 404s even when a built app is present; with the
  // shell as fallback, a client expecting JSON or media would get an HTML page with status 200.
  it.each(['/app/main/unknown', '/bootstrap/x', '/__test/requests', '/media/none.mp4'])(
    'keeps %s out of the app shell',
    async (path) => {
      const reply = await fetch(`${withApp.origin}${path}`);
      expect(reply.status).toBe(404);
      expect(reply.headers.get('content-type')).toContain('application/json');
    },
  );

  it('gives any other page address the app shell', async () => {
    // The directory holds index.html alone, so this page can be answered only by falling back to
    // it.
    const reply = await fetch(`${withApp.origin}/post/101`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('<html');
  });
});
