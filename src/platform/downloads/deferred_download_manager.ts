// The download engine's code and worker stay off the first screen: they are fetched when `start`
// resolves (once the first screen is up) or at the app's first operation, whichever comes first.
// Start-up's calls wait in a queue until then and run one after another, in the order made; every
// operation of the app waits for the calls queued before it, as if start-up had waited for the engine.
import { errorSink } from '../errors/error_sink';
import type { DownloadManager } from './download_manager';
import type { Unsubscribe, UpdatesStream } from './held_broadcast';

export interface DeferredDownloadManager {
  /** The process's manager: its first operation brings the engine up. */
  readonly manager: DownloadManager;
  /** Start-up's calls: each runs once the engine is up and the call queued before it has ended. */
  queue<T>(call: (engine: DownloadManager) => T | Promise<T>): Promise<T>;
}

export function deferDownloadManager(
  load: () => Promise<DownloadManager>,
  start: Promise<void>,
): DeferredDownloadManager {
  let bringUp: () => void = () => {};
  const engine = new Promise<void>((resolve) => {
    bringUp = resolve;
  }).then(load);
  void start.then(() => bringUp());
  let queued: Promise<unknown> = Promise.resolve();

  const queue = <T>(call: (engine: DownloadManager) => T | Promise<T>): Promise<T> => {
    const result = queued.then(async () => call(await engine));
    queued = result.catch(() => {});
    return result;
  };
  /** An operation of the app: it brings the engine up and waits for what start-up queued before it. */
  const use = async <T>(call: (engine: DownloadManager) => T | Promise<T>): Promise<T> => {
    bringUp();
    await queued;
    return call(await engine);
  };
  /** A call that answers nothing: a failure goes to the error sink, since no caller waits for it. */
  const send = (call: (engine: DownloadManager) => void, what: string): void =>
    void use(call).catch((error: unknown) => errorSink.report(error, `downloads: ${what} failed`));
  const relay = <T>(stream: (engine: DownloadManager) => UpdatesStream<T>): UpdatesStream<T> => ({
    listen(listener): Unsubscribe {
      let unlisten: Unsubscribe | null = null;
      let ended = false;
      send((up) => {
        if (!ended) unlisten = stream(up).listen(listener);
      }, 'listening');
      return () => {
        ended = true;
        unlisten?.();
      };
    },
  });

  const manager: DownloadManager = {
    ready: () => use((up) => up.ready()),
    records: () => use((up) => up.records()),
    recordForId: (taskId) => use((up) => up.recordForId(taskId)),
    configure: (config) => use((up) => up.configure(config)),
    configureNotifications: (config) =>
      send((up) => up.configureNotifications(config), 'notification set-up'),
    start: () => use((up) => up.start()),
    setTapCallback: (callback) => send((up) => up.setTapCallback(callback), 'tap set-up'),
    enqueue: (task) => use((up) => up.enqueue(task)),
    taskForId: (taskId) => use((up) => up.taskForId(taskId)),
    pause: (task) => use((up) => up.pause(task)),
    resume: (task) => use((up) => up.resume(task)),
    canResume: (task) => use((up) => up.canResume(task)),
    cancel: (taskIds) => use((up) => up.cancel(taskIds)),
    updateTaskMetadata: (taskId, metadata) => use((up) => up.updateTaskMetadata(taskId, metadata)),
    deleteRecord: (taskId) => use((up) => up.deleteRecord(taskId)),
    rescan: (deletedTaskIds) => use((up) => up.rescan(deletedTaskIds)),
    reset: (group) => use((up) => up.reset(group)),
    updatesStream: relay((up) => up.updatesStream),
    queueMessages: relay((up) => up.queueMessages),
  };
  return { manager, queue };
}
