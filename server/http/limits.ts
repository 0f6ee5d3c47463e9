import { bodyLimit } from 'hono/body-limit';
import { ServiceError } from './errors.ts';

export const limitMessages = {
  tooLarge: 'حجم درخواست بیش از حد مجاز است',
} as const;

/** Refuses a body past `maxBytes` while it is read (413), whatever Content-Length claims. */
export function limitBody(maxBytes: number) {
  return bodyLimit({
    maxSize: maxBytes,
    onError: () => {
      throw new ServiceError(413, limitMessages.tooLarge);
    },
  });
}

/** The JSON forms of the member routes are small; this keeps a flood of bytes out of the parser. */
export const JSON_BODY_LIMIT = 64 * 1024;
