// For tests only: one demo service per test file, its data put back before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type RunningDemoService, startDemoService } from '../serve.ts';

/**
 * Call it at the top level of a test file, since it registers hooks. `service` is unset until
 * `beforeAll` has run, so the members below may be used only inside tests or hooks.
 */
export function demoServicePerFile() {
  let service: RunningDemoService;
  beforeAll(async () => {
    service = await startDemoService();
  });
  afterAll(() => service.close());
  beforeEach(() => service.store.reset());

  // Without `userId` no authorization header is sent, which makes the request a guest's.
  const send = (path: string, userId?: number, init: RequestInit = {}) =>
    fetch(`${service.origin}${path}`, {
      ...init,
      headers: userId === undefined ? {} : { authorization: `Bearer ${service.store.issueToken(userId)}` },
    });
  return {
    send,
    get: (path: string, userId?: number) => send(path, userId),
    // A string goes out unchanged, so a test can send a body that is not JSON.
    post: (path: string, body: unknown, userId?: number) =>
      send(path, userId, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) }),
    // A getter, because the origin is not known yet when this object is built.
    get origin() {
      return service.origin;
    },
    token: (userId: number) => service.store.issueToken(userId),
    /** The notifications kept for the user `userId`. */
    notifications: (userId: number) => service.store.data.notifications.filter((n) => n.userId === userId),
    user: (id: number) => {
      const user = service.store.data.users.find((u) => u.id === id);
      if (!user) throw new Error(`no demo user ${id}`);
      return user;
    },
  };
}
