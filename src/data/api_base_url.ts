// The API origin every REST address starts with, and the temporary bearer of the password reset.
import { appSettings } from '../util/app_settings';

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
}

/** The API origin (scheme and host, no trailing "/"); replaced at every start by the bootstrap reply. */
export let apiBaseUrl: string = pageOrigin();

/** The reset token of a signed-out user, sent only with the request that sets the new password. */
export let resetPasswordToken = '';

/** The one request that may carry the reset token as its bearer. */
const RESET_PASSWORD_CHANGE_PATH = '/app/auth/reset_password/change';

export function setResetPasswordToken(token: string): void {
  resetPasswordToken = token;
}

/** Called when the new password is accepted, when the user leaves "/new-password", and at sign-in. */
export function clearResetPasswordToken(): void {
  resetPasswordToken = '';
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin named by `url` when it is an absolute https origin without path, user info, query or
 * fragment (plain http only on loopback, and only when the build allows it); null otherwise.
 */
export function parseApiOrigin(
  url: string,
  allowHttpLoopback = appSettings.allowHttpLoopback,
): string | null {
  if (url.includes('?') || url.includes('#')) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.username || parsed.password || parsed.pathname !== '/') return null;
  const secure = parsed.protocol === 'https:';
  const loopbackHttp =
    parsed.protocol === 'http:' && allowHttpLoopback && LOOPBACK_HOSTS.has(parsed.hostname);
  return secure || loopbackHttp ? parsed.origin : null;
}

/** Replaces the API origin; only the HTTP client service calls this, after checking the value. */
export function setApiBaseUrl(origin: string): void {
  apiBaseUrl = origin;
}

/** Whether `address` is a REST address of the current API origin (the only ones that get a bearer). */
export function isApiAddress(address: string): boolean {
  try {
    const parsed = new URL(address);
    return parsed.origin === new URL(apiBaseUrl).origin && parsed.pathname.startsWith('/app/');
  } catch {
    return false;
  }
}

/** Whether `address` is the request that sets the new password of a reset. */
export function isResetPasswordChange(address: string): boolean {
  return isApiAddress(address) && new URL(address).pathname === RESET_PASSWORD_CHANGE_PATH;
}
