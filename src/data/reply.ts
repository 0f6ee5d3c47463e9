// What a state holder makes of a raw reply: the decoded model of a status-200 body, or the body's
// "message" of any other status. A body that does not decode, or a "message" that is not a text, is
// a fault of the reply: it is thrown, so the holder's error option shows the fixed text and reports it.
import { type ApiReply, type ErrorMessageOptions, getErrorMessage } from '../util/dio_service';
import type { ModelReader } from './json_codec';

export type ReadReply<T> = { ok: true; model: T } | { ok: false; message: string };

/** The model of a status-200 reply, or the message of any other; a decode failure is thrown. */
export function readReply<T>(
  reply: ApiReply,
  decode: ModelReader<T>,
  options?: ErrorMessageOptions,
): ReadReply<T> {
  return reply.status === 200
    ? { ok: true, model: decode(reply.data) }
    : { ok: false, message: getErrorMessage(reply, options) };
}
