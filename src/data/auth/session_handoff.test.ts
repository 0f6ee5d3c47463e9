/*
 * Checks the order of steps in sign-in, sign-out and the guest skip, and which token is in memory
 * at each one. Recording ports turn every call into a line of text, and a storage promise that the
 * test settles by hand shows which steps wait for the device and which run ahead of it. A marker
 * line is put in just before the storage settles, so its place in the list separates the two
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemException } from '../../platform/errors/app_exception';
import { UserToken } from '../user_token';
import { handOffSignIn, type SessionPorts, signOut, skipSignIn, WELCOME_TOAST } from './session_handoff';

const TOKEN = 'tok-۱۲۳-eyJhbGciOiJIUzI1NiJ9';

/**
 * The executor runs at once inside the constructor, so both functions are assigned before the
 * return; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Ports that write down each step, with the token in memory at that moment. */
function recordingPorts(startToken = '') {
  const steps: string[] = [];
  // Shared by write and delete: each case uses just one of them, and neither finishes until the
  // test settles this promise.
  const storage = deferred();
  const userToken = new UserToken();
  userToken.setToken(startToken);
  // The token is looked up when the step runs, so moving `setToken` before or after a neighbouring
  // step changes the recorded text.
  const step = (name: string) => steps.push(`${name} [${userToken.token === '' ? 'no token' : 'token'}]`);
  const ports: SessionPorts = {
    storage: {
      write: (key, value) => {
        // Notes that the value matched instead of writing it out, which keeps the token itself out
        // of the step list.
        step(`write ${key}${value === TOKEN ? ' = the token' : ''}`);
        return storage.promise;
      },
      delete: (key) => {
        step(`delete ${key}`);
        return storage.promise;
      },
    },
    userToken,
    showToast: (text) => step(`toast ${text}`),
    clearTo: (route) => step(`clear to ${route}`),
    replaceTop: (route) => step(`replace with ${route}`),
    restart: () => step('restart'),
    reloadProfile: () => step('reload profile'),
    forgetUser: () => step('forget user'),
    report: (error, context) => step(`report ${context}: ${String(error)}`),
  };
  return { ports, steps, storage, userToken };
}

/**
 * A timer fires after the pending promise callbacks have run, so every step that does not depend
 * on the storage is recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the session hand-offs', () => {
  // Columns: title, action, token in memory at the start, whether the storage succeeds, and the
  // steps. For sign-in nearly everything follows the marker, since it awaits the write. For
  // sign-out the marker comes after the restart, since only the outcome of the deletion is left;
  // "forget user" still shows the token because it runs before the memory is emptied.
  it.each<[string, (ports: SessionPorts) => Promise<void> | void, string, boolean, string[]]>([
    [
      'sign-in stores the token before it holds it, then leaves for a fresh "/main"',
      (ports) => handOffSignIn(TOKEN, ports),
      '',
      true,
      [
        'write TOKEN = the token [no token]',
        '(stored)',
        'forget user [token]',
        `toast ${WELCOME_TOAST} [token]`,
        'clear to /main [token]',
        'restart [token]',
        'reload profile [token]',
      ],
    ],
    [
      'sign-in whose token could not be stored still signs in for this visit',
      (ports) => handOffSignIn(TOKEN, ports),
      '',
      false,
      [
        'write TOKEN = the token [no token]',
        '(failed)',
        'report sign-in: token not stored: FileSystemException: disk full [no token]',
        'forget user [token]',
        `toast ${WELCOME_TOAST} [token]`,
        'clear to /main [token]',
        'restart [token]',
        'reload profile [token]',
      ],
    ],
    [
      'sign-out empties the token at once and leaves while the stored one is deleted',
      (ports) => signOut(ports),
      TOKEN,
      true,
      [
        'forget user [token]',
        'delete TOKEN [no token]',
        'clear to /auth_method [no token]',
        'restart [no token]',
        '(stored)',
      ],
    ],
    [
      'sign-out whose deletion failed still signs out',
      (ports) => signOut(ports),
      TOKEN,
      false,
      [
        'forget user [token]',
        'delete TOKEN [no token]',
        'clear to /auth_method [no token]',
        'restart [no token]',
        '(failed)',
        'report sign-out: stored token not deleted: FileSystemException: disk full [no token]',
      ],
    ],
  ])('%s', async (_name, action, startToken, storageWorks, expected) => {
    const { ports, steps, storage } = recordingPorts(startToken);
    const done = action(ports);
    await settle();
    // Must be pushed before the promise settles, or the steps that waited for it could not be told
    // from the earlier ones.
    steps.push(storageWorks ? '(stored)' : '(failed)');
    if (storageWorks) storage.resolve();
    else storage.reject(new FileSystemException('disk full'));
    // Also shows that a failed storage does not reject the hand-off: a rejection would end the
    // test here.
    await done;
    expect(steps).toEqual(expected);
    expect(JSON.stringify(steps.filter((s) => s.startsWith('report')))).not.toContain(TOKEN);
  });

  // The skip is synchronous, so the list is complete as soon as it returns, and the absence of a
  // "write" step shows that the storage was left alone.
  it('lets a guest past the chooser with a fresh root and no token stored', () => {
    const { ports, steps } = recordingPorts();
    skipSignIn(ports);
    expect(steps).toEqual([
      'replace with /main [no token]',
      'restart [no token]',
      'reload profile [no token]',
    ]);
  });
});
