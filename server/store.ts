import { randomBytes } from 'node:crypto';
import { type Clock, systemClock } from './clock.ts';
import { seedData } from './data/seed.ts';
import type { DemoData, User } from './data/types.ts';
import { passwordMatches } from './passwords.ts';

/** The one in-memory store behind every route; later endpoints read and change `data`. */
export interface DemoStore {
  readonly data: DemoData;
  /** The time every expiry, lock and limit of the service is measured by. */
  readonly clock: Clock;
  /** Puts the data back to its seed, forgets every issued token and tells each `onReset` listener. */
  reset(): void;
  /** Runs `listener` at every reset: state kept outside `data` (locks, counters) starts over too. */
  onReset(listener: () => void): void;
  /** A new opaque token that signs `userId` in. */
  issueToken(userId: number): string;
  /** Ends every token issued to `userId` so far. */
  endTokensOf(userId: number): void;
  /** The user behind an "Authorization: Bearer <token>" header, if the token is one this store issued. */
  userForAuthorization(header: string | undefined): User | undefined;
  /** The user whose user name or e-mail address is `login` and whose password is `password`. */
  checkCredentials(login: string, password: string): User | undefined;
}

export function createStore(clock: Clock = systemClock): DemoStore {
  let data = seedData();
  const tokens = new Map<string, number>();
  const resetListeners: (() => void)[] = [];
  const userById = (id: number) => data.users.find((u) => u.id === id);

  return {
    get data() {
      return data;
    },
    clock,
    reset() {
      data = seedData();
      tokens.clear();
      for (const listener of resetListeners) listener();
    },
    onReset(listener) {
      resetListeners.push(listener);
    },
    endTokensOf(userId) {
      for (const [token, owner] of tokens) if (owner === userId) tokens.delete(token);
    },
    issueToken(userId) {
      if (!userById(userId)) throw new Error(`no demo user ${userId}`);
      const token = randomBytes(32).toString('base64url');
      tokens.set(token, userId);
      return token;
    },
    userForAuthorization(header) {
      const token = /^Bearer ([\w-]+)$/i.exec(header?.trim() ?? '')?.[1];
      const userId = token === undefined ? undefined : tokens.get(token);
      return userId === undefined ? undefined : userById(userId);
    },
    checkCredentials(login, password) {
      const wanted = login.trim().toLowerCase();
      const user = data.users.find(
        (u) => u.username.toLowerCase() === wanted || u.email.toLowerCase() === wanted,
      );
      return user && passwordMatches(password, user.passwordHash) ? user : undefined;
    },
  };
}
