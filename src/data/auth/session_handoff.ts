import type { RoutesWithoutArgument } from '../../platform/navigation';
// The ways in and out of a session: storing the token, the sign-in hand-off every sign-in page
// runs, the guest skip and sign-out. The app's own parts are handed in as ports.
import type { SecureStorage } from '../../platform/secure_storage/secure_storage';
import type { UserToken } from '../user_token';

export const TOKEN_KEY = 'TOKEN';
export const WELCOME_TOAST = 'به ریل هیون خوش اومدی';

export interface SessionPorts {
  readonly storage: Pick<SecureStorage, 'write' | 'delete'>;
  readonly userToken: UserToken;
  showToast(text: string): void;
  /** Empties the navigation stack and opens `route` alone. */
  clearTo(route: RoutesWithoutArgument): void;
  /** Closes the top page and opens `route` in its place. */
  replaceTop(route: RoutesWithoutArgument): void;
  /** Rebuilds the app root with fresh app-wide objects. */
  restart(): void;
  /** Has the app-wide profile holder of the fresh root load the profile once. */
  reloadProfile(): void;
  /** Forgets what belonged to the last user: their id, the unread count, a reset token. */
  forgetUser(): void;
  /** Reaches crash reporting; the error never carries the token. */
  report(error: unknown, context: string): void;
}

/** Stores the sign-in token in the credential storage; the token holder is left alone. */
export function saveToken(token: string, ports: SessionPorts): Promise<void> {
  return ports.storage.write(TOKEN_KEY, token);
}

/** Empties the token in memory at once, then deletes the stored one and waits for that. */
export async function clearToken(ports: SessionPorts): Promise<void> {
  ports.userToken.setToken('');
  await ports.storage.delete(TOKEN_KEY);
}

/** What a sign-in page runs on its success state, in this order. */
export async function handOffSignIn(token: string, ports: SessionPorts): Promise<void> {
  try {
    await saveToken(token, ports);
  } catch (error) {
    // Signed in for this visit all the same; the next start asks again.
    ports.report(error, 'sign-in: token not stored');
  }
  ports.userToken.setToken(token);
  ports.forgetUser();
  ports.showToast(WELCOME_TOAST);
  ports.clearTo('/main');
  ports.restart();
  ports.reloadProfile();
}

/** The guest's way past the sign-in: "/main" in place of the chooser, no token. */
export function skipSignIn(ports: SessionPorts): void {
  ports.replaceTop('/main');
  ports.restart();
  ports.reloadProfile();
}

/**
 * Sign-out sends no request and never waits on the device: the token in memory is emptied first,
 * so nothing after it is sent signed in, then the app leaves for the chooser while the stored
 * token's deletion finishes. Resolves when that deletion has ended.
 */
export function signOut(ports: SessionPorts): Promise<void> {
  ports.forgetUser();
  const deleted = clearToken(ports);
  ports.clearTo('/auth_method');
  ports.restart();
  return deleted.catch((error: unknown) => ports.report(error, 'sign-out: stored token not deleted'));
}
