// The download engine's worker. Every tab starts one; the one that gets the lock runs the engine
// for the whole origin, the others wait for it and take over when its tab closes.
import { debugLog } from '../../log';
import { PRODUCT_FOLDER } from '../path_segments';
import { DownloadEngine } from './download_engine';
import { IndexedDbTaskStore } from './indexeddb_task_store';
import { OpfsFileStore } from './opfs_file_store';
import {
  type ChannelMessage,
  type Command,
  DOWNLOADS_CHANNEL,
  ENGINE_LOCK,
  type WorkerMessage,
} from './protocol';

const channel = new BroadcastChannel(DOWNLOADS_CHANNEL);
const post = (message: ChannelMessage) => channel.postMessage(message);

async function run(engine: DownloadEngine, command: Command): Promise<unknown> {
  switch (command.op) {
    case 'hello':
      return true;
    case 'records':
      return engine.records();
    case 'record':
      return engine.record(command.taskId);
    case 'configure':
      engine.configure(command.config);
      return true;
    case 'start':
      engine.start();
      return true;
    case 'enqueue':
      return engine.enqueue(command.task);
    case 'taskForId':
      return engine.taskForId(command.taskId);
    case 'pause':
      return engine.pause(command.taskId);
    case 'resume':
      return engine.resume(command.taskId);
    case 'canResume':
      return engine.canResume(command.taskId);
    case 'cancel':
      return engine.cancel(command.taskIds);
    case 'updateTaskMetadata':
      return engine.updateTaskMetadata(command.taskId, command.metadata);
    case 'deleteRecord':
      await engine.deleteRecord(command.taskId);
      return true;
    case 'reset':
      return engine.reset(command.group);
    case 'network':
      await engine.setOnline(command.online);
      return true;
    case 'rescan':
      return engine.rescan(new Set(command.deletedTaskIds));
  }
}

async function lead(): Promise<void> {
  const engine = new DownloadEngine({
    store: await IndexedDbTaskStore.open(),
    files: new OpfsFileStore(PRODUCT_FOLDER),
    fetch: (input, init) => fetch(input, init),
    now: () => performance.now(),
    send: (update) => post({ type: 'update', update }),
    tell: (text) => post({ type: 'queueMessage', text }),
    log: debugLog,
  });
  await engine.load();
  channel.onmessage = (event: MessageEvent<ChannelMessage>) => {
    const message = event.data;
    if (message.type !== 'command') return;
    run(engine, message.command).then(
      (result) => post({ type: 'reply', id: message.id, result }),
      (error) => post({ type: 'reply', id: message.id, error: String(error) }),
    );
  };
  postMessage({ type: 'leader' } satisfies WorkerMessage);
  post({ type: 'up' });
  debugLog('QRT: download engine running in this tab');
  // Held for the worker's whole life: the lock goes with the tab.
  await new Promise(() => {});
}

// An engine that cannot start (no IndexedDB, no file system) lets go of the lock and says why.
void navigator.locks
  .request(ENGINE_LOCK, lead)
  .catch((error) => postMessage({ type: 'failed', reason: String(error) } satisfies WorkerMessage));
