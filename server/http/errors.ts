import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// The service's own error texts, as users read them in the app's toasts.
export const messages = {
  notFound: 'مسیر پیدا نشد',
  internal: 'خطای داخلی سرور',
  badBody: 'بدنه‌ی درخواست معتبر نیست',
  badPage: 'شماره‌ی صفحه معتبر نیست',
  signInNeeded: 'برای این کار باید وارد حساب کاربری خود شوید',
  methodNotAllowed: 'این روش درخواست پذیرفته نیست',
  bodyTooLarge: 'حجم درخواست بیش از حد مجاز است',
  tooManyRequests: 'درخواست‌های شما بیش از حد مجاز است؛ چند دقیقه‌ی دیگر دوباره تلاش کنید',
} as const;

/** A refusal with its status; the app's error handler turns it into {"message": ...}. */
export class ServiceError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export function errorReply(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

/** The app's error handler: a refusal keeps its status, anything else is the service's own fault. */
export function answerError(err: Error, c: Context): Response {
  if (err instanceof ServiceError) return errorReply(c, err.status, err.message);
  console.error('demo service error:', err);
  return errorReply(c, 500, messages.internal);
}
