/*
 * Lets a signed-in user list support tickets, open one, read its conversation and reply to it. The
 * guard runs first, and lookups match the ticket's owner as well as its id, so a ticket of someone
 * else looks like a missing one. Writes check the whole body before they touch the store, then
 * push to it and answer with the fresh list or conversation. The time of a ticket's last message
 * serves as its time of change, so adding a message also moves it up the list.
 */
import { Hono } from 'hono';
import type { DemoData, SupportTicket, TicketStatus, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { errorReply, messages, ServiceError } from '../http/errors.ts';
import { howLong } from '../http/how_long.ts';
import { type JsonObject, readJsonObject } from '../http/json_body.ts';
import type { DemoStore } from '../store.ts';

export const ticketMessages = {
  unknownDepartment: 'واحد پشتیبانی انتخاب شده وجود ندارد',
  emptyTitle: 'عنوان تیکت را بنویسید (حداکثر ۱۰۰ حرف)',
  emptyText: 'متن پیام را بنویسید (حداکثر ۲۰۰۰ حرف)',
  tooManyOpen: 'تعداد تیکت‌های باز شما به حداکثر رسیده است',
  unknownTicket: 'تیکت پیدا نشد',
  tooManyMessages: 'این گفتگو به حداکثر طول خود رسیده است؛ لطفا تیکت تازه‌ای باز کنید',
} as const;

/**
 * Keyed by the status type, so a status added there without a text and colour here fails to
 * compile.
 */
const STATUS: Record<TicketStatus, { text: string; color: string }> = {
  waiting: { text: 'در انتظار پاسخ', color: 'info' },
  reviewing: { text: 'در حال بررسی', color: 'warning' },
  answered: { text: 'پاسخ داده شد', color: 'success' },
  closed: { text: 'بسته شده', color: 'secondary' },
};
/**
 * This limit is also written out in the emptyTitle message, so the two have to change together.
 */
const MAX_TITLE = 100;
/**
 * Written out in the emptyText message as well. It applies to the first message and to replies
 * alike.
 */
const MAX_TEXT = 2000;
const MAX_OPEN_TICKETS = 20;
/**
 * Counts the messages of one ticket from both sides, the user's and the support's.
 */
const MAX_MESSAGES = 600;

/**
 * A ticket without messages gives an empty text, which places it last in a newest-first list.
 */
const lastChange = (ticket: SupportTicket) => ticket.messages.at(-1)?.createdAt ?? '';

function ticketsJson(data: DemoData, user: User) {
  // filter makes a new array, so the sort leaves the store's order alone. Times in the fixed form
  // of toISOString sort as text in the order of time. Tickets with equal times go by id, the
  // higher first.
  const own = data.tickets
    .filter((ticket) => ticket.userId === user.id)
    .sort((a, b) => lastChange(b).localeCompare(lastChange(a)) || b.id - a.id);
  return {
    active_tickets: own.filter((ticket) => ticket.status !== 'closed').length,
    list: own.map((ticket) => ({
      id: ticket.id,
      title: ticket.title,
      updated_at: lastChange(ticket),
      status: STATUS[ticket.status].text,
      status_color: STATUS[ticket.status].color,
    })),
  };
}

/**
 * Messages keep their stored order, and since replies are pushed at the end that is oldest first.
 * An author who is not found gets an empty name and picture, and the message is still shown.
 */
function chatsJson(data: DemoData, ticket: SupportTicket) {
  return {
    title: ticket.title,
    chats: ticket.messages.map((message) => {
      const author = data.users.find((u) => u.id === message.userId);
      return {
        id: message.id,
        text: message.text,
        user_id: message.userId,
        is_admin: message.isAdmin,
        created_at: message.createdAt,
        how_long_passed: howLong(message.createdAt),
        username: author?.username ?? '',
        profile_picture: author?.avatar ?? '',
      };
    }),
  };
}

/** A text member, trimmed, of 1 to `max` characters; `refusal` otherwise. */
function readText(body: JsonObject, key: string, max: number, refusal: string): string {
  // A missing or non-text member is a bad body; an empty or overlong one gets the caller's
  // message. Spreading the text counts code points, so an emoji that length counts as 2 counts as
  // 1 here. With a limit of 100, 100 characters pass and 101 do not.
  const value = body[key];
  if (typeof value !== 'string') throw new ServiceError(400, messages.badBody);
  const text = value.trim();
  if (text === '' || [...text].length > max) throw new ServiceError(400, refusal);
  return text;
}

/**
 * One more than the highest id in use, or than the floor if that is higher. Tickets use floor 500:
 * an empty list gives 501, and ids 501 to 503 give 504.
 */
const nextId = (items: readonly { id: number }[], floor: number) =>
  Math.max(floor, ...items.map((item) => item.id)) + 1;

/** "/app/tickets/": the signed-in user's support tickets. */
export function ticketRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // Has to stay above the routes, because the handlers read the user that it puts on the context.
  routes.use('*', requireUser(store));
  const ownTicket = (user: User, id: number) =>
    store.data.tickets.find((ticket) => ticket.id === id && ticket.userId === user.id);
  // Message ids are counted across the tickets of all users, so they are unique in the whole store
  // and not just within one conversation.
  const newMessageId = () =>
    nextId(
      store.data.tickets.flatMap((ticket) => ticket.messages),
      0,
    );

  routes.get('/list', (c) => c.json(ticketsJson(store.data, c.get('user'))));
  routes.get('/departments', (c) => c.json(store.data.departments));

  routes.get('/info/:id', (c) => {
    const id = c.req.param('id');
    const ticket = /^\d{1,9}$/.test(id) ? ownTicket(c.get('user'), Number(id)) : undefined;
    if (!ticket) return errorReply(c, 404, ticketMessages.unknownTicket);
    return c.json(chatsJson(store.data, ticket));
  });

  routes.post('/new', async (c) => {
    const user = c.get('user');
    // The last await in this handler. The checks and the push below run without a break, so two
    // requests cannot both pass the limit on open tickets and then both add one.
    const body = await readJsonObject(c);
    const departmentId = body.dep_id;
    // The department id is a text on the wire, as the department list gives it.
    if (typeof departmentId !== 'string') throw new ServiceError(400, messages.badBody);
    if (!store.data.departments.some((d) => d.id === departmentId))
      throw new ServiceError(400, ticketMessages.unknownDepartment);
    const title = readText(body, 'title', MAX_TITLE, ticketMessages.emptyTitle);
    const text = readText(body, 'text', MAX_TEXT, ticketMessages.emptyText);
    const open = store.data.tickets.filter((t) => t.userId === user.id && t.status !== 'closed');
    // Closed tickets do not count. With 19 open a new one is accepted as the twentieth; with 20 it
    // is refused.
    if (open.length >= MAX_OPEN_TICKETS) throw new ServiceError(400, ticketMessages.tooManyOpen);
    store.data.tickets.push({
      id: nextId(store.data.tickets, 500),
      userId: user.id,
      departmentId,
      title,
      status: 'waiting',
      messages: [
        { id: newMessageId(), userId: user.id, isAdmin: false, text, createdAt: new Date().toISOString() },
      ],
    });
    return c.json({ list: ticketsJson(store.data, user) });
  });

  routes.post('/reply', async (c) => {
    const user = c.get('user');
    const body = await readJsonObject(c);
    const ticketId = body.ticket_id;
    // Here the id is a number, unlike the department id. The integer check turns away values such
    // as 1.5 before the lookup.
    if (typeof ticketId !== 'number' || !Number.isSafeInteger(ticketId))
      throw new ServiceError(400, messages.badBody);
    const ticket = ownTicket(user, ticketId);
    if (!ticket) throw new ServiceError(404, ticketMessages.unknownTicket);
    const text = readText(body, 'text', MAX_TEXT, ticketMessages.emptyText);
    // With 599 messages a reply still fits and becomes the 600th; after that the user is told to
    // open a new ticket.
    if (ticket.messages.length >= MAX_MESSAGES) throw new ServiceError(400, ticketMessages.tooManyMessages);
    ticket.messages.push({
      id: newMessageId(),
      userId: user.id,
      isAdmin: false,
      text,
      createdAt: new Date().toISOString(),
    });
    // Set whatever the status was before, closed included, so a ticket that is replied to counts
    // as active again. It comes after the checks, so a refused reply leaves the status as it was.
    ticket.status = 'waiting';
    return c.json({ ticket_info: chatsJson(store.data, ticket) });
  });
  return routes;
}
