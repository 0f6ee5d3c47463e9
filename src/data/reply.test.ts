/*
 * Covers the ways out of readReply: a decoded model, a reply's message, a thrown fault and the
 * fixed fallback text. Alert serves as the sample model.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_ERROR_TEXT } from '../platform/errors/app_exception';
import { ReplyMessageError } from '../util/dio_service';
import { Alert } from './home/home';
import { JsonDecodeError } from './json_codec';
import { readReply } from './reply';

const alertJson = {
  show: true,
  title: 'قطعی موقت',
  enable_see_more: false,
  text: 'سرویس تا ساعت ۲ در دسترس نیست',
};

describe('readReply', () => {
  it('decodes a status-200 body into the model', () => {
    const read = readReply({ status: 200, data: alertJson }, Alert.fromJson);
    // The `ok` test narrows the union to reach the model; a failed read would give false and not
    // match.
    expect(read.ok && read.model.title).toBe('قطعی موقت');
  });

  it('gives the message of any other status, even a body that would decode', () => {
    // The body is a complete alert with a message added, so the status alone decides, and 201
    // counts as a failure.
    expect(readReply({ status: 201, data: { ...alertJson, message: 'ساخته شد' } }, Alert.fromJson)).toEqual({
      ok: false,
      message: 'ساخته شد',
    });
  });

  it.each([
    ['a status-200 body that does not decode', 200, { ...alertJson, title: 7 }, JsonDecodeError],
    ['an error reply without a text message', 502, 'Bad Gateway', ReplyMessageError],
  ])('throws on %s', (_, status, data, kind) => {
    expect(() => readReply({ status, data }, Alert.fromJson)).toThrow(kind);
  });

  it('gives the fixed text for an error reply without a text message when asked to', () => {
    // The same 502 reply throws in the case above; the fallback option turns it into a message.
    expect(readReply({ status: 502, data: 'Bad Gateway' }, Alert.fromJson, { fallback: true })).toEqual({
      ok: false,
      message: FALLBACK_ERROR_TEXT,
    });
  });
});
