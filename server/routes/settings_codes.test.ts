// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServicePerFile } from './route_test_support.ts';

const service = demoServicePerFile();
/**
 * Reads the link state through the public route, so the tests see what a client would see after
 * each change.
 */
const status = async (userId: number) =>
  (await (await service.get('/app/settings/telegram/info', userId)).json()).is_telegram_connected;

describe('the Telegram link', () => {
  it('links with a bot code once, and unlinks', async () => {
    // The whole cycle runs on user 1, who starts unlinked. Unlinking before the second attempt
    // matters: a linked account would be refused as already linked, and the test would not reach
    // the used-up code.
    expect(await status(1)).toBe(false);
    expect((await service.post('/app/settings/telegram/connect', { code: '40213' }, 1)).status).toBe(200);
    expect(await status(1)).toBe(true);
    expect((await service.get('/app/settings/telegram/disconnect', 1)).status).toBe(200);
    expect(await status(1)).toBe(false);
    // The code was used up by the first link.
    const again = await service.post('/app/settings/telegram/connect', { code: '40213' }, 1);
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual({ message: 'کد وارد شده معتبر نیست یا منقضی شده است' });
  });

  // The first case fails in the code lookup. The second has the digits of a code that works as
  // text, but readCode refuses a number. Both give the same message and leave the account
  // unlinked.
  it.each([
    ['a wrong code', { code: '123' }, 'کد وارد شده معتبر نیست یا منقضی شده است'],
    ['a code as a number', { code: 40213 }, 'کد وارد شده معتبر نیست یا منقضی شده است'],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await service.post('/app/settings/telegram/connect', body, 1);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message });
    expect(await status(1)).toBe(false);
  });

  it('never unlinks on a HEAD', async () => {
    // User 2 is linked from the start, so an unlink caused by the HEAD would show in the status
    // read afterwards.
    const reply = await service.send('/app/settings/telegram/disconnect', 2, { method: 'HEAD' });
    expect(reply.status).toBe(405);
    expect(await status(2)).toBe(true);
  });

  it('refuses to unlink an account that is not linked', async () => {
    expect((await service.get('/app/settings/telegram/disconnect', 1)).status).toBe(400);
  });
});

describe('a scanned code', () => {
  it('is accepted once, for the first account that sends it', async () => {
    // Two accounts send the same code. The second is refused because the entry already carries the
    // first user's id.
    const first = await service.post('/app/settings/barcode_scan', { barcode: 'RH-TV-4821-7305' }, 1);
    expect(first.status).toBe(200);
    const second = await service.post('/app/settings/barcode_scan', { barcode: 'RH-TV-4821-7305' }, 2);
    expect(second.status).toBe(400);
    expect(await second.json()).toEqual({ message: 'این کد معتبر نیست یا قبلا استفاده شده است' });
  });

  // Three ways to the same 400: a text that matches no entry, one over the 256-character limit
  // that is not looked up, and a body without the text member, which readCode refuses.
  it.each([
    ['an unknown text', { barcode: 'https://example.com/' }],
    ['a very long text', { barcode: 'x'.repeat(10_000) }],
    ['no barcode', {}],
  ])('refuses %s', async (_case, body) => {
    expect((await service.post('/app/settings/barcode_scan', body, 1)).status).toBe(400);
  });

  it('refuses a body past the limit before reading it whole', async () => {
    // The 10,000 characters above still pass the body reader and get 400 from the route. This body
    // is over the reader's own limit, so it gets 413 instead.
    const reply = await service.post('/app/settings/barcode_scan', { barcode: 'x'.repeat(200_000) }, 1);
    expect(reply.status).toBe(413);
  });
});
