/*
 * Checks the ticket models on their own: the colour chosen for a state, the round trip between
 * JSON and objects, and the messages for bad input. The two sample objects are complete and valid,
 * and cases override single keys of them.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { Chats, Ticket, Tickets } from './ticket';

const ticket = {
  id: 31,
  title: 'مشکل پخش زیرنویس',
  updated_at: '۱۴۰۳/۰۲/۱۰',
  status: 'پاسخ داده شد',
  status_color: 'success',
};
const chat = {
  id: 1,
  text: 'زیرنویس قسمت ۷ نمایش داده نمی‌شود',
  user_id: 5,
  is_admin: false,
  created_at: '۱۴۰۳/۰۲/۰۹',
  how_long_passed: '۱ روز پیش',
  username: 'sara',
  profile_picture: 'u5.jpg',
};

// Covers the lookup's edges. Success with a capital is not the known key and turns grey, and
// constructor must not pick up the property that plain objects inherit.
describe('Ticket.darkColor', () => {
  it.each([
    ['success', 0xff00e391],
    ['info', 0xff6152ff],
    ['warning', 0xfffdd247],
    ['secondary', 0xff989898],
    ['Success', 0xff989898],
    ['', 0xff989898],
    ['constructor', 0xff989898],
  ])('for "%s" is %i', (statusColor, color) => {
    expect(Ticket.fromJson({ ...ticket, status_color: statusColor }).darkColor).toBe(color);
  });
});

describe('ticket models', () => {
  it('read the integer parts and round-trip in key order', () => {
    // The count 2.7 is cut to 2, and 2 is what gets written back.
    const tickets = Tickets.fromJson({ active_tickets: 2.7, list: [ticket] });
    expect(tickets.activeTickets).toBe(2);
    // toEqual ignores key order, so the order is checked separately by comparing the lists of
    // keys.
    expect(Object.keys(tickets.list[0].toJson())).toEqual(Object.keys(ticket));
    expect(tickets.toJson()).toEqual({ active_tickets: 2, list: [ticket] });
    const chats = Chats.fromJson({ title: ticket.title, chats: [chat, { ...chat, id: 2, is_admin: true }] });
    expect(chats.chats.map((message) => message.isAdmin)).toEqual([false, true]);
    expect(Object.keys(chats.chats[0].toJson())).toEqual(Object.keys(chat));
    expect(chats.chats[0].toJson()).toEqual(chat);
  });

  // The messages locate the fault by model, key and list index, as in Tickets.list[0] for the
  // first ticket.
  it.each([
    [
      'a ticket without its colour kind',
      () => Tickets.fromJson({ active_tickets: 1, list: [{ ...ticket, status_color: null }] }),
      'Tickets.list[0] > Ticket.status_color: required key is missing',
    ],
    [
      'a missing ticket list',
      () => Tickets.fromJson({ active_tickets: 1 }),
      'Tickets.list: required key is missing',
    ],
    [
      'a message flag as text',
      () => Chats.fromJson({ title: 'x', chats: [{ ...chat, is_admin: 'false' }] }),
      'Chats.chats[0] > Chat.is_admin: expected true/false',
    ],
    [
      'messages as an object',
      () => Chats.fromJson({ title: 'x', chats: {} }),
      'Chats.chats: expected a list, got object',
    ],
  ])('fail on %s', (_, decode, message) => {
    expect(decode).toThrow(JsonDecodeError);
    // toThrow with a string looks for a part of the message, so a row may give just its beginning.
    expect(decode).toThrow(message);
  });
});
