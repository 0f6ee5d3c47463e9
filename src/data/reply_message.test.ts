/*
 * Checks that replyMessage returns a text "message" untouched and throws for any of the other
 * bodies listed.
 */
import { describe, expect, it } from 'vitest';
import { ReplyMessageError, replyMessage } from './reply_message';

describe('replyMessage', () => {
  it('gives the text of "message" as it stands', () => {
    expect(replyMessage({ status: 404, data: { message: 'سریال پیدا نشد' } })).toBe('سریال پیدا نشد');
  });

  it.each([
    ['a number', { message: 404 }],
    ['null', { message: null }],
    ['no message', { error: 'x' }],
    ['a body that is a text', 'خطا'],
    ['an empty body', null],
  ])('throws for %s', (_, data) => {
    // ReplyMessageError extends TypeError, so naming the subclass rules out a plain TypeError from
    // reading a null body.
    expect(() => replyMessage({ status: 500, data })).toThrow(ReplyMessageError);
  });
});
