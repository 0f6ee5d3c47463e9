// Which addresses are the API's, the checked change of the API origin, and the temporary bearer of
// the password reset; the values themselves live in src/app_services.ts.
import { appServices, setAppServiceValue } from '../app_services';
import { appSettings } from './app_settings';

/** The one request that may carry the reset token as its bearer. */
const RESET_PASSWORD_CHANGE_PATH = '/app/auth/reset_password/change';

export function setResetPasswordToken(token: string): void {
  setAppServiceValue('resetPasswordToken', token);
}

/** Called when the new password is accepted, when the user leaves "/new-password", and at sign-in. */
export function clearResetPasswordToken(): void {
  setAppServiceValue('resetPasswordToken', '');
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
  setAppServiceValue('apiBaseUrl', origin);
}

/** Whether `address` is a REST address of the current API origin (the only ones that get a bearer). */
export function isApiAddress(address: string): boolean {
  try {
    const parsed = new URL(address);
    return parsed.origin === new URL(appServices.apiBaseUrl).origin && parsed.pathname.startsWith('/app/');
  } catch {
    return false;
  }
}

/** Whether `address` is the request that sets the new password of a reset. */
export function isResetPasswordChange(address: string): boolean {
  return isApiAddress(address) && new URL(address).pathname === RESET_PASSWORD_CHANGE_PATH;
}
