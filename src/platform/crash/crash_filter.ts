import type { ErrorEvent, EventHint } from '@sentry/browser';
import { isAppException } from '../errors/app_exception';
import { scrub } from './scrub';

/**
 * The last step before a report is sent. Failures the app handles as AppExceptions (transport,
 * platform and file-system ones) are dropped; everything else goes out without request bodies,
 * headers that carry credentials, route arguments, tokens or passwords.
 */
export function beforeSend(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  if (isAppException(hint.originalException)) return null;
  const { request, ...rest } = event;
  const cleaned = scrub(rest);
  if (!request) return cleaned;
  const { data: _body, cookies: _cookies, ...kept } = request;
  return { ...cleaned, request: scrub(kept) };
}
