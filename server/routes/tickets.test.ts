// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServicePerFile } from './route_test_support.ts';

const service = demoServicePerFile();
/**
 * User 1 is the default, since most of these tests look at that user's tickets.
 */
const list = async (userId = 1) => (await service.get('/app/tickets/list', userId)).json();

describe('support tickets', () => {
  it('lists the own tickets with their status kinds, newest change first', async () => {
    const tickets = await list();
    expect(tickets.active_tickets).toBe(2);
    // The order follows the last message and not the id, which is why 502 comes before 501. Ticket
    // 503 is closed: it stays in the list but is left out of the active count of 2.
    expect(tickets.list.map((t: { id: number }) => t.id)).toEqual([502, 501, 503]);
    expect(tickets.list[2]).toMatchObject({ status: 'بسته شده', status_color: 'secondary' });
    // A user without tickets gets an empty list rather than an error.
    expect((await list(2)).list).toEqual([]);
  });

  it('answers the departments with text ids and SVG icons', async () => {
    const departments = await (await service.get('/app/tickets/departments', 1)).json();
    expect(departments[0]).toEqual({
      id: '1',
      name: 'پشتیبانی فنی',
      icon: '/images/departments/technical.svg',
    });
  });

  it('opens a ticket and answers the new list', async () => {
    // The department id goes back as text, just as the department list gives it. The spaces around
    // the title are there to show that it is trimmed.
    const reply = await service.post(
      '/app/tickets/new',
      { dep_id: '2', title: ' تمدید اشتراک ', text: 'سلام' },
      1,
    );
    // The reply nests one list in another: its "list" member is the whole overview object, with
    // the active count and a "list" of its own.
    const { list: tickets } = await reply.json();
    expect(tickets.active_tickets).toBe(3);
    expect(tickets.list[0]).toMatchObject({
      title: 'تمدید اشتراک',
      status: 'در انتظار پاسخ',
      status_color: 'info',
    });
  });

  // Each body breaks one rule. Department 2 exists as the text "2", so the first case fails on the
  // type alone, and the title of one space is empty once trimmed.
  it.each([
    ['a numeric department id', { dep_id: 2, title: 'a', text: 'b' }, 'بدنه‌ی درخواست معتبر نیست'],
    ['an unknown department', { dep_id: '9', title: 'a', text: 'b' }, 'واحد پشتیبانی انتخاب شده وجود ندارد'],
    ['an empty title', { dep_id: '1', title: ' ', text: 'b' }, 'عنوان تیکت را بنویسید (حداکثر ۱۰۰ حرف)'],
    ['an empty text', { dep_id: '1', title: 'a', text: '' }, 'متن پیام را بنویسید (حداکثر ۲۰۰۰ حرف)'],
  ])('refuses a new ticket with %s', async (_case, body, message) => {
    const reply = await service.post('/app/tickets/new', body, 1);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message });
    // Three is the count before any ticket is opened. The test above opened a fourth, so this
    // relies on that change not carrying over.
    expect((await list()).list).toHaveLength(3);
  });

  it('shows a conversation oldest first and appends a reply', async () => {
    const chats = await (await service.get('/app/tickets/info/501', 1)).json();
    // The user's question comes first and the support answer second, the order in which the
    // messages are stored.
    expect(chats.chats.map((c: { is_admin: boolean }) => c.is_admin)).toEqual([false, true]);
    const reply = await service.post('/app/tickets/reply', { ticket_id: 501, text: 'درست شد، ممنون' }, 1);
    const { ticket_info } = await reply.json();
    expect(ticket_info.chats.at(-1)).toMatchObject({
      text: 'درست شد، ممنون',
      is_admin: false,
      how_long_passed: 'لحظاتی پیش',
    });
    // The reply is now the latest change, so 501 moves ahead of 502, and its status goes back to
    // waiting.
    expect((await list()).list[0]).toMatchObject({ id: 501, status: 'در انتظار پاسخ' });
  });

  // The id must be a number here, so the text "501" is a bad body. Another user's ticket gives the
  // same 404 as one that does not exist, so the reply does not reveal which it is.
  it.each([
    ['a ticket id as text', { ticket_id: '501', text: 'x' }, 1, 400],
    ["another user's ticket", { ticket_id: 501, text: 'x' }, 2, 404],
    ['an unknown ticket', { ticket_id: 999, text: 'x' }, 1, 404],
  ])('refuses a reply to %s', async (_case, body, userId, status) => {
    expect((await service.post('/app/tickets/reply', body, userId)).status).toBe(status);
  });

  // The first path fails on ownership, the other two on the digits check.
  it.each([
    ['/app/tickets/info/501', 2],
    ['/app/tickets/info/abc', 1],
    ['/app/tickets/info/1e3', 1],
  ])('answers 404 for %s as user %i', async (path, userId) => {
    expect((await service.get(path, userId)).status).toBe(404);
  });
});

// The FAQ is served by the settings routes, behind their user guard, so the request needs a user
// id.
it('answers the FAQ', async () => {
  const faqs = await (await service.get('/app/settings/faq', 1)).json();
  expect(faqs[0]).toMatchObject({ id: 1, title: 'چطور قسمت‌ها را دانلود کنم؟' });
});
