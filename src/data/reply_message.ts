import type { ApiReply } from '../util/dio_service';
import { isJsonObject } from './json_codec';

/** A failure reply whose "message" is not a text: a fault of the reply, not a text to show. */
export class ReplyMessageError extends TypeError {
  override name = 'ReplyMessageError';
  constructor(readonly status: number) {
    super(`reply ${status} carries no text "message"`);
  }
}

/**
 * The "message" of a failure reply. Anything else is thrown, so the holder's error state gets the
 * fixed fallback text and crash reporting hears of the fault.
 */
export function replyMessage(reply: ApiReply): string {
  const message = isJsonObject(reply.data) ? reply.data.message : undefined;
  if (typeof message !== 'string') throw new ReplyMessageError(reply.status);
  return message;
}
