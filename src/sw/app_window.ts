import type { WindowClient, WorkerScope } from './worker_scope';

/** The app window a notification tap goes to: the focused one, else a visible one, else any. */
export async function appWindow(scope: WorkerScope): Promise<WindowClient | undefined> {
  const windows = (await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })).filter(
    (client) => new URL(client.url).origin === scope.location.origin,
  );
  return (
    windows.find((client) => client.focused) ??
    windows.find((client) => client.visibilityState === 'visible') ??
    windows[0]
  );
}
