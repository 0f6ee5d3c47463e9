// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedData } from '../data/seed.ts';
import { type RunningDemoService, startDemoService } from '../serve.ts';
import type { FaultSpec } from './fault_spec.ts';
import type { RecordedRequest } from './recorder.ts';

let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoService({ testMode: true });
});
afterAll(() => service.close());
beforeEach(async () => {
  await control('POST', '/__test/reset');
});

function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${service.origin}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
const fault = async (spec: FaultSpec) =>
  expect((await control('POST', '/__test/faults', spec)).status).toBe(200);
const requests = async () => (await (await control('GET', '/__test/requests')).json()) as RecordedRequest[];
const bootstrap = (init?: RequestInit) => fetch(`${service.origin}/bootstrap`, init);

describe('the request record', () => {
  it('keeps method, raw path and query, raw body and lower-cased headers, in order', async () => {
    await fetch(`${service.origin}/app/main/search/main_page?a=1&b&c=%D8%B3+x`, {
      headers: { 'X-Demo-Case': 'Case-1' },
    });
    await fetch(`${service.origin}/app/comments/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      body: '{"text":"سلام","in_reply_to":null}',
    });
    await bootstrap();
    const [search, comment, boot] = await requests();
    expect(search).toEqual({
      method: 'GET',
      path: '/app/main/search/main_page',
      query: 'a=1&b&c=%D8%B3+x',
      body: '',
      headers: expect.objectContaining({ 'x-demo-case': 'Case-1', host: new URL(service.origin).host }),
    });
    expect(comment).toMatchObject({
      method: 'POST',
      path: '/app/comments/add',
      query: '',
      body: '{"text":"سلام","in_reply_to":null}',
      headers: expect.objectContaining({ 'content-type': 'application/json;charset=UTF-8' }),
    });
    expect(boot).toMatchObject({ method: 'GET', path: '/bootstrap', query: '' });
    for (const r of [search, comment, boot]) {
      expect(Object.keys(r.headers).every((h) => h === h.toLowerCase())).toBe(true);
    }
  });

  it('records only "/app/" and "/bootstrap", including requests that got 404', async () => {
    await fetch(`${service.origin}/images/posters/101.jpg`);
    await fetch(`${service.origin}/app/no/such/path?x=۱`);
    await fetch(`${service.origin}/apple`);
    expect((await requests()).map((r) => `${r.path}?${r.query}`)).toEqual(['/app/no/such/path?x=%DB%B1']);
  });

  it('keeps the body of a malformed POST as sent, which the endpoint refuses with 400', async () => {
    const reply = await fetch(`${service.origin}/app/auth/login/email`, {
      method: 'POST',
      body: '{"login": ',
    });
    expect(reply.status).toBe(400);
    expect((await requests())[0].body).toBe('{"login": ');
  });
});

describe('fault injection', () => {
  it('answers with the status and message the test asked for, then normally again', async () => {
    await fault({ path: '/bootstrap', action: { status: 500, body: { message: 'سرور در دسترس نیست' } } });
    const failed = await bootstrap();
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ message: 'سرور در دسترس نیست' });
    expect((await bootstrap()).status).toBe(200);
  });

  it('matches by method, exact path or prefix, for the given number of times', async () => {
    await fault({ method: 'POST', path: '/bootstrap', action: { status: 503 } });
    await fault({ path: '/app/post/main_info/1', match: 'exact', action: { status: 500 } });
    await fault({ path: '/app/nowhere/', times: 2, action: { status: 502 } });
    const status = async (path: string) => (await fetch(`${service.origin}${path}`)).status;
    expect(await status('/bootstrap')).toBe(200);
    expect(await status('/app/post/main_info/12')).toBe(404);
    expect(await status('/app/post/main_info/1')).toBe(500);
    expect(await status('/app/nowhere/a')).toBe(502);
    expect(await status('/app/nowhere/b')).toBe(502);
    expect(await status('/app/nowhere/a')).toBe(404);
  });

  it('sends any headers and a text body, e.g. a redirect or a proxy page', async () => {
    await fault({
      path: '/bootstrap',
      action: { status: 302, headers: { location: '/elsewhere' }, body: '' },
    });
    await fault({
      path: '/bootstrap',
      action: { status: 502, headers: { 'content-type': 'text/html' }, body: '<h1>502</h1>' },
    });
    const redirect = await bootstrap({ redirect: 'manual' });
    expect([redirect.status, redirect.headers.get('location')]).toEqual([302, '/elsewhere']);
    const proxy = await bootstrap();
    expect([proxy.status, proxy.headers.get('content-type'), await proxy.text()]).toEqual([
      502,
      'text/html',
      '<h1>502</h1>',
    ]);
  });

  it('answers a body labelled JSON that does not parse', async () => {
    await fault({ path: '/bootstrap', action: { malformedJson: true } });
    const reply = await bootstrap();
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('application/json');
    await expect(reply.json()).rejects.toThrow(SyntaxError);
  });

  it('drops the connection without a reply', async () => {
    await fault({ path: '/bootstrap', action: { drop: true } });
    await expect(bootstrap()).rejects.toThrow(TypeError);
    expect((await bootstrap()).status).toBe(200);
  });

  it('hangs until the client gives up', async () => {
    await fault({ path: '/bootstrap', action: { hang: true } });
    const abort = new AbortController();
    let settled = false;
    const pending = bootstrap({ signal: abort.signal }).finally(() => {
      settled = true;
    });
    await new Promise((r) => setTimeout(r, 300));
    expect(settled).toBe(false);
    abort.abort();
    await expect(pending).rejects.toThrow(/abort/i);
    expect((await bootstrap()).status).toBe(200);
  });

  it('cuts hanging requests when the faults are cleared', async () => {
    await fault({ path: '/bootstrap', action: { hang: true } });
    const pending = bootstrap();
    await new Promise((r) => setTimeout(r, 100));
    await control('DELETE', '/__test/faults');
    await expect(pending).rejects.toThrow(TypeError);
  });

  it('delays the normal answer', async () => {
    await fault({ path: '/bootstrap', action: { delayMs: 300 } });
    const started = Date.now();
    const reply = await bootstrap();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await reply.json()).toEqual({ api_domain: service.origin });
  });

  it('forgets faults on DELETE and on reset', async () => {
    await fault({ path: '/bootstrap', action: { status: 500 } });
    await control('DELETE', '/__test/faults');
    expect((await bootstrap()).status).toBe(200);
    await fault({ path: '/bootstrap', action: { status: 500 } });
    await control('POST', '/__test/reset');
    expect((await bootstrap()).status).toBe(200);
    expect(await requests()).toHaveLength(1);
  });

  it.each([
    ['a body that is not JSON', '{"path": '],
    ['a JSON array', '[]'],
    ['no path', JSON.stringify({ action: { status: 500 } })],
    ['a path without "/"', JSON.stringify({ path: 'app', action: { status: 500 } })],
    ['an unknown match', JSON.stringify({ path: '/app/', match: 'regex', action: { status: 500 } })],
    ['zero times', JSON.stringify({ path: '/app/', times: 0, action: { status: 500 } })],
    ['no action', JSON.stringify({ path: '/app/' })],
    ['a status out of range', JSON.stringify({ path: '/app/', action: { status: 700 } })],
    ['a negative delay', JSON.stringify({ path: '/app/', action: { delayMs: -1 } })],
    [
      'headers that are not texts',
      JSON.stringify({ path: '/app/', action: { status: 500, headers: { a: 1 } } }),
    ],
  ])('refuses %s with 400 and keeps serving', async (_name, body) => {
    const reply = await fetch(`${service.origin}/__test/faults`, { method: 'POST', body });
    expect(reply.status).toBe(400);
    expect(typeof ((await reply.json()) as { message: unknown }).message).toBe('string');
    expect((await bootstrap()).status).toBe(200);
  });
});

describe('reset', () => {
  it('puts the data back to its seed and forgets issued tokens', async () => {
    const token = service.store.issueToken(1);
    service.store.data.titles[0].nameFa = 'عوض شده';
    service.store.data.users[0].telegramConnected = true;
    service.store.data.comments.splice(0, 3);
    await control('POST', '/__test/reset');
    expect(service.store.data).toEqual(seedData());
    const reply = await fetch(`${service.origin}/app/settings/telegram/info`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(401);
  });
});
