// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoService } from '../app.ts';
import { parseEnvelope } from './crash.ts';

/**
 * Item lengths in an envelope count UTF-8 bytes, so the tests encode first and measure the result.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The message has 12 Persian letters of two bytes each, which makes the JSON 12 bytes longer than
 * its string length. A parser that counted characters would cut the payload short.
 */
const EVENT = { event_id: 'a1b2', exception: { values: [{ type: 'TypeError', value: 'خطای رمزگشایی' }] } };

describe('reading an envelope', () => {
  // Covers both ways a payload can end: after the stated number of bytes, or at the next newline
  // or the end of the body when no length is given.
  it.each([
    [
      'an item with its length in bytes (Persian text counts two bytes a letter)',
      `{"event_id":"a1b2"}\n{"type":"event","length":${bytes(JSON.stringify(EVENT)).length}}\n${JSON.stringify(EVENT)}\n`,
      [{ type: 'event', payload: EVENT }],
    ],
    [
      'items without a length, one line each, and no last newline',
      `{}\n{"type":"session"}\n{"sid":"s1"}\n{"type":"event"}\n${JSON.stringify(EVENT)}`,
      [
        { type: 'session', payload: { sid: 's1' } },
        { type: 'event', payload: EVENT },
      ],
    ],
    ['a header alone', '{"sent_at":"2026-12-31T00:00:00Z"}\n', []],
  ])('takes %s', (_name, envelope, expected) => {
    const { items } = parseEnvelope(bytes(envelope));
    // Compares just the type from each item header, since the first case's header also carries its
    // length.
    expect(items.map(({ header, payload }) => ({ type: header.type, payload }))).toEqual(expected);
  });

  // Each input must throw rather than yield a partial result. The list is valid JSON but not an
  // object, the length of 500 runs past a two-byte payload, and 0xff can't occur in UTF-8.
  it.each([
    ['a header that is not JSON', 'nope\n{"type":"event"}\n{}'],
    ['a header that is a list', '[1]\n'],
    ['a length past the end', '{}\n{"type":"event","length":500}\n{}'],
    ['a negative length', '{}\n{"type":"event","length":-3}\n{}'],
    ['broken UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ])('refuses %s', (_name, envelope) => {
    expect(() => parseEnvelope(typeof envelope === 'string' ? bytes(envelope) : envelope)).toThrow();
  });
});

describe('the crash-report endpoint', () => {
  // The item gives no length, so its payload must stay on one line; JSON.stringify without
  // indentation guarantees that.
  const envelope = `{"event_id":"a1b2","dsn":"http://public@127.0.0.1/crash/1"}\n{"type":"event"}\n${JSON.stringify(EVENT)}\n`;
  const send = (app: ReturnType<typeof createDemoService>, body: BodyInit, path = '/crash/api/1/envelope/') =>
    app.request(`${path}?sentry_key=public&sentry_version=7`, { method: 'POST', body });
  const reports = async (app: ReturnType<typeof createDemoService>) =>
    (await app.request('/__test/crash-reports')).json();

  it('keeps each envelope for tests until the next reset', async () => {
    const app = createDemoService({ testMode: true });
    expect((await send(app, envelope)).status).toBe(200);
    // The project comes from the path and stays a string, and the key comes from the query that
    // the send helper adds.
    expect(await reports(app)).toEqual([
      {
        project: '1',
        key: 'public',
        header: { event_id: 'a1b2', dsn: 'http://public@127.0.0.1/crash/1' },
        items: [{ header: { type: 'event' }, payload: EVENT }],
      },
    ]);
    await app.request('/__test/reset', { method: 'POST' });
    expect(await reports(app)).toEqual([]);
  });

  it('takes a single event at the store address', async () => {
    const app = createDemoService({ testMode: true });
    // The body is the bare event with no header lines. The route wraps it into a single item, so
    // it reads back in the same shape as an envelope.
    expect((await send(app, JSON.stringify(EVENT), '/crash/api/1/store/')).status).toBe(200);
    expect((await reports(app))[0].items[0].payload).toEqual(EVENT);
  });

  // Every row but the first sends a well-formed envelope, so the refusal can come only from the
  // path or the size. The run of x alone is 1,048,576 bytes, and the lines around it push the body
  // over the limit.
  it.each([
    ['a malformed envelope', '/crash/api/1/envelope/', 'not json', 400],
    ['a project that is not a number', '/crash/api/x/envelope/', envelope, 404],
    [
      'a body over a megabyte',
      '/crash/api/1/envelope/',
      `{}\n{"type":"event"}\n"${'x'.repeat(1024 * 1024)}"`,
      413,
    ],
  ])('answers %s with an error and keeps nothing', async (_name, path, body, status) => {
    const app = createDemoService({ testMode: true });
    const reply = await send(app, body, path);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toHaveProperty('message');
    // A report is added only after the project and body have been accepted, so a refusal leaves
    // the list empty.
    expect(await reports(app)).toEqual([]);
  });

  it('has no test read-back outside test mode', async () => {
    // The same path answers in the tests above, where testMode is set, so the 404 here comes from
    // the missing option.
    const app = createDemoService();
    expect((await app.request('/__test/crash-reports')).status).toBe(404);
  });
});
