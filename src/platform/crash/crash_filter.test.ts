/*
 * Plants one token, one password and a reset code in many parts of a Sentry event, passes it
 * through beforeSend and checks what is left. The hint's original exception alone decides between
 * dropping and sending, so both tables use the same event. The later checks share one sent report
 * and its JSON text, made once while the describe body runs.
 */
import type { ErrorEvent } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import {
  AppException,
  FileSystemException,
  PlatformException,
  TransportException,
} from '../errors/app_exception';
import { beforeSend } from './crash_filter';

const TOKEN = 'eyJhbGciOi.s3cr3t-t0ken';
const PASSWORD = 'رمز-hunter2';

/**
 * Secrets sit both under secret-looking keys, which scrub removes with their values, and inside
 * ordinary text, where it replaces just the fragment. Each call builds a new event, so no case
 * sees another's changes.
 */
function eventWithSecrets(): ErrorEvent {
  return {
    type: undefined,
    message: `decode failed after Bearer ${TOKEN}`,
    exception: { values: [{ type: 'TypeError', value: `cannot read "password":"${PASSWORD}"` }] },
    request: {
      url: `http://127.0.0.1/app/auth/login?token=${TOKEN}&page=2`,
      headers: { Authorization: `Bearer ${TOKEN}`, 'User-Agent': 'Chromium' },
      data: { username: 'minji', password: PASSWORD },
      cookies: { session: TOKEN },
    },
    breadcrumbs: [
      { category: 'fetch', data: { method: 'POST', url: `/app/auth/reset?code=48213&reset_token=${TOKEN}` } },
      { category: 'console', message: `QRT body {"password":"${PASSWORD}","username":"minji"}` },
      { category: 'navigation', data: { from: '/reset-pass-otp', to: '/new-password', argument: TOKEN } },
    ],
    extra: { context: 'post: decode', push_token: TOKEN },
    contexts: { route: { name: '/new-password', argument: TOKEN } },
  };
}

describe('the crash filter', () => {
  it.each([
    ['an AppException', new AppException('platform', 'refused')],
    ['a transport exception', new TransportException('no connection', 'connectionError')],
    ['a platform exception', new PlatformException('camera refused')],
    ['a file-system exception', new FileSystemException('quota')],
  ])('drops %s', (_name, error) => {
    expect(beforeSend(eventWithSecrets(), { originalException: error })).toBeNull();
  });

  // A thrown value need not be an Error: a bare text and undefined must also get past the
  // AppException check and still yield a report.
  it.each([
    ['a type error', new TypeError('x is undefined')],
    ['a plain error', new Error('bad state')],
    ['a thrown text', 'خطا'],
    ['no error at all', undefined],
  ])('sends %s', (_name, error) => {
    expect(beforeSend(eventWithSecrets(), { originalException: error })).not.toBeNull();
  });
});

describe('what a sent report carries', () => {
  const sent = beforeSend(eventWithSecrets(), { originalException: new TypeError('x') }) as ErrorEvent;
  // JSON.stringify leaves Arabic letters unescaped and neither secret holds a quote or backslash,
  // so a leaked value would appear here exactly as written.
  const text = JSON.stringify(sent);

  it.each([
    ['the token', TOKEN],
    ['the password', PASSWORD],
    ['the reset code', '48213'],
    ['the Authorization header', 'Authorization'],
  ])('has no trace of %s', (_name, secret) => {
    expect(text).not.toContain(secret);
  });

  it('has no request body or cookies', () => {
    // beforeSend removes the body whole; scrub alone would take out the password but keep the
    // username.
    expect(sent.request).not.toHaveProperty('data');
    expect(sent.request).not.toHaveProperty('cookies');
  });

  it('keeps what is needed to find the fault', () => {
    expect(sent.exception?.values?.[0].type).toBe('TypeError');
    // The text pattern stops at the ampersand, so the token's value becomes [Filtered] while
    // page=2 survives.
    expect(sent.request?.url).toBe('http://127.0.0.1/app/auth/login?token=[Filtered]&page=2');
    expect(sent.request?.headers).toEqual({ 'User-Agent': 'Chromium' });
    expect(sent.breadcrumbs?.[0].data).toMatchObject({ method: 'POST' });
    expect(sent.breadcrumbs?.[2].data).toMatchObject({ to: '/new-password' });
    expect(sent.extra?.context).toBe('post: decode');
  });
});
