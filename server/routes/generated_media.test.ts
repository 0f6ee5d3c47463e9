// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningDemoService, startDemoService } from '../serve.ts';

const PATH = '/media/generated/2m.bin';
/**
 * The 2 in the file's name counts MiB, so the body is 2,097,152 bytes long.
 */
const SIZE = 2 * 1024 * 1024;

let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoService({ testMode: true });
});
afterAll(() => service.close());
// The tests share one service, and this gives them a common start: the expected ETag ends in 0 and
// the log test wants exactly one entry, so leftovers from an earlier test would break them.
beforeEach(() => fetch(`${service.origin}/__test/reset`, { method: 'POST' }));

const get = (headers: Record<string, string> = {}) => fetch(`${service.origin}${PATH}`, { headers });

async function fault(delivery: Record<string, unknown>): Promise<void> {
  await fetch(`${service.origin}/__test/faults`, {
    method: 'POST',
    body: JSON.stringify({ path: PATH, action: { delivery } }),
  });
}

/** The body's bytes as far as they came, and whether the connection was cut. */
async function readAll(reply: Response): Promise<{ bytes: Buffer; cut: boolean }> {
  // Declared outside the `try` so that the bytes received before a cut are still returned from the
  // `catch`.
  const chunks: Uint8Array[] = [];
  const reader = reply.body?.getReader();
  try {
    for (;;) {
      const next = await reader?.read();
      // A reply without a body leaves `next` undefined and counts as an empty body that was not
      // cut.
      if (!next || next.done) break;
      chunks.push(next.value);
    }
    return { bytes: Buffer.concat(chunks), cut: false };
  } catch {
    return { bytes: Buffer.concat(chunks), cut: true };
  }
}

/**
 * Comparing digests keeps a failed check from printing two megabytes of content.
 */
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

describe('generated media with validators', () => {
  it('sends a strong ETag and Last-Modified with the whole file', async () => {
    const reply = await get();
    expect(reply.status).toBe(200);
    expect(reply.headers.get('etag')).toMatch(/^"[0-9a-f]+-[0-9a-f]+-0"$/);
    expect(Date.parse(reply.headers.get('last-modified') ?? '')).not.toBeNaN();
    expect((await readAll(reply)).bytes.length).toBe(SIZE);
  });

  // If-Range asks for the range just when the validator still matches, and for the whole file
  // otherwise. It demands a strong comparison, so the weak form of even the current ETag has to
  // bring a 200.
  it.each([
    ['the current ETag', (etag: string) => etag, 206],
    ['the current Last-Modified', (_: string, modified: string) => modified, 206],
    ['another ETag', () => '"0-0-9"', 200],
    ['a weak ETag', (etag: string) => `W/${etag}`, 200],
  ])('answers a Range with If-Range naming %s with %i', async (_, ifRange, status) => {
    const first = await get();
    // Just the headers are needed here, so the body is dropped instead of being downloaded.
    await first.body?.cancel();
    const reply = await get({
      range: 'bytes=1000-',
      'if-range': ifRange(first.headers.get('etag') ?? '', first.headers.get('last-modified') ?? ''),
    });
    expect(reply.status).toBe(status);
    expect((await readAll(reply)).bytes.length).toBe(status === 206 ? SIZE - 1000 : SIZE);
  });
});

describe('test deliveries of media', () => {
  it('ignores the Range header when asked', async () => {
    await fault({ ignoreRange: true });
    const reply = await get({ range: 'bytes=10-' });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-range')).toBeNull();
  });

  it('cuts the connection at a byte offset of the file, also in a range that starts before it', async () => {
    // The offset counts from the start of the file, not of the range: from 500,000 to 1,500,000 at
    // most 1,000,000 bytes can arrive. Fewer are accepted, since a cut may lose data still on its
    // way.
    await fault({ dropAtByte: 1_500_000 });
    const reply = await get({ range: 'bytes=500000-' });
    const { bytes, cut } = await readAll(reply);
    expect(cut).toBe(true);
    expect(bytes.length).toBeLessThanOrEqual(1_000_000);
    const whole = (await readAll(await get())).bytes;
    // The part that did arrive must match the file at the same offset, so a client could resume
    // after it.
    expect(bytes.equals(whole.subarray(500_000, 500_000 + bytes.length))).toBe(true);
  });

  it('changes the file mid-way: a new ETag and other bytes from then on', async () => {
    const before = await get();
    const etag = before.headers.get('etag');
    // The ETag and digest of the first version have to be taken before the fault is set, because
    // the address serves other content afterwards.
    const original = sha((await readAll(before)).bytes);
    await fault({ changeAtByte: 1000 });
    // The reply during which the file changes is cut, and the next request meets the new version.
    // The old ETag then no longer matches, so the range is refused and the whole new file comes.
    expect((await readAll(await get())).cut).toBe(true);
    const after = await get({ range: 'bytes=1000-', 'if-range': etag ?? '' });
    expect(after.status).toBe(200);
    expect(after.headers.get('etag')).not.toBe(etag);
    expect(sha((await readAll(after)).bytes)).not.toBe(original);
  });

  it('logs each media request with its range and the bytes sent', async () => {
    await readAll(await get({ range: 'bytes=0-99' }));
    // The service fills in the entry once its side of the reply has ended, which may come just
    // after the client holds the last byte.
    const log = async () => (await fetch(`${service.origin}/__test/media-log`)).json();
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    const entry = {
      path: PATH,
      range: 'bytes=0-99',
      ifRange: null,
      status: 206,
      bytesSent: 100,
      authorization: false,
    };
    await expect.poll(log).toEqual([entry]);
  });

  // "0m.bin" and "2m.txt" don't fit the name pattern; "999m.bin" does, but is over the limit of
  // 256 MiB.
  it.each(['0m.bin', '999m.bin', '2m.txt'])('knows no generated file %s', async (name) => {
    expect((await fetch(`${service.origin}/media/generated/${name}`)).status).toBe(404);
  });
});
