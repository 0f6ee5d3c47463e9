import { readToken } from './token_reader';

/** Whether a sign-in token is held; says nothing of whether the service still accepts it. */
export function isUserLogin(): boolean {
  return readToken() !== '';
}
