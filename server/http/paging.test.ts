// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { answerError } from './errors.ts';
import { PAGE_SIZE, pageNumber, pageOf } from './paging.ts';

/**
 * 45 items make two full pages and a last one of 5; each value is its own 1-based position, so a
 * shifted slice shows.
 */
const items = Array.from({ length: 45 }, (_, i) => i + 1);
/**
 * pageNumber refuses by throwing, so answerError must be attached for the refusal cases to see a
 * 400 with its message.
 */
const app = new Hono().get('/list', (c) => c.json(pageOf(items, pageNumber(c)))).onError(answerError);

describe('paging', () => {
  it.each([
    ['no page member', '/list', items.slice(0, PAGE_SIZE)],
    ['a bare page member', '/list?page', items.slice(0, PAGE_SIZE)],
    ['page 1', '/list?post_id&page=1', items.slice(0, 20)],
    ['page 2', '/list?page=2', items.slice(20, 40)],
    ['the short last page', '/list?page=3', items.slice(40)],
    ['the page after the end', '/list?page=4', []],
    ['far past the end', '/list?page=900', []],
  ])('answers %s', async (_name, target, page) => {
    const reply = await app.request(target);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(page);
  });

  // '0' matches the digit pattern but fails the minimum of 1; the rest fail the pattern, '۲'
  // because \d takes ASCII digits only.
  it.each(['0', '-1', '1.5', 'abc', '۲'])('refuses page=%s with 400 and a message', async (page) => {
    const reply = await app.request(`/list?page=${encodeURIComponent(page)}`);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'شماره‌ی صفحه معتبر نیست' });
  });
});
