// The download manager of the browser: one engine per origin in a dedicated worker (the tab that
// holds the engine lock runs it), reached from every tab over one broadcast channel.
import type {
  DownloadManager,
  DownloadManagerConfig,
  NotificationConfig,
  NotificationTapCallback,
} from './download_manager';
import {
  type ChannelMessage,
  type Command,
  type CommandResults,
  DOWNLOADS_CHANNEL,
  type WorkerMessage,
} from './engine/protocol';
import { HeldBroadcast } from './held_broadcast';
import { DEFAULT_GROUP, type DownloadTask, type TaskRecord, type TaskUpdate } from './task_record';
import { heldUpdateKeys } from './task_rules';

/**
 * The manager also works without one: updates still reach its streams, but no notification is
 * shown and no tap is heard.
 */
export interface NotificationShower {
  /** Shows or replaces the notification of a task's update under the given texts. */
  show(update: TaskUpdate, config: NotificationConfig): void;
  /** Calls `listener` with the task id and type of every tapped download notification. */
  onTap(listener: (taskId: string, notificationType: string) => void): void;
}

/**
 * A command sent and not yet answered. The command is kept beside its callbacks so that it can be
 * posted again under the same id when another engine takes over.
 */
interface Pending {
  readonly command: Command;
  resolve(result: unknown): void;
  reject(error: Error): void;
}

export class WorkerDownloadManager implements DownloadManager {
  readonly updatesStream = new HeldBroadcast<TaskUpdate>(heldUpdateKeys);
  readonly queueMessages = new HeldBroadcast<string>();
  readonly #channel = new BroadcastChannel(DOWNLOADS_CHANNEL);
  readonly #pending = new Map<string, Pending>();
  #worker: Worker | null = null;
  #leads = false;
  #config: DownloadManagerConfig | null = null;
  #started = false;
  #notifications: NotificationConfig | null = null;
  #tap: NotificationTapCallback | null = null;
  /** Why this tab's engine could not start; every call then fails at once. */
  #broken: Error | null = null;

  constructor(
    private readonly makeWorker: () => Worker,
    private readonly notifier: NotificationShower | null = null,
  ) {
    this.#channel.onmessage = (event: MessageEvent<ChannelMessage>) => this.#receive(event.data);
    const relay = () => void this.#call({ op: 'network', online: navigator.onLine });
    addEventListener('online', relay);
    addEventListener('offline', relay);
    notifier?.onTap((taskId, type) => void this.#tapped(taskId, type));
  }

  async ready(): Promise<void> {
    // A repeated call keeps the worker and only says hello again. The handlers are set in the same
    // turn that creates the worker, so its first message cannot slip by.
    if (!this.#worker) {
      this.#worker = this.makeWorker();
      this.#worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
        if (event.data.type === 'leader') this.#leads = true;
        else this.#fail(new Error(`the download engine did not start: ${event.data.reason}`));
      };
      this.#worker.onerror = (event) => this.#fail(new Error(`the download engine failed: ${event.message}`));
    }
    // Settles once an engine replies. If none is listening yet, the command stays pending and is
    // posted again when an engine announces itself with 'up'.
    await this.#call({ op: 'hello' });
    // The online and offline events report changes only, so an engine met while already offline
    // has to be told.
    if (!navigator.onLine) await this.#call({ op: 'network', online: false });
  }

  records(): Promise<readonly TaskRecord[]> {
    return this.#call({ op: 'records' });
  }

  recordForId(taskId: string): Promise<TaskRecord | null> {
    return this.#call({ op: 'record', taskId });
  }

  async configure(config: DownloadManagerConfig): Promise<void> {
    this.#config = config;
    await this.#call({ op: 'configure', config });
  }

  configureNotifications(config: NotificationConfig): void {
    // Kept in this tab and not sent to the engine; updates that arrive before this call raise no
    // notification.
    this.#notifications = config;
  }

  async start(): Promise<void> {
    // Set before the reply comes, so an engine that takes over during the wait is started too.
    this.#started = true;
    await this.#call({ op: 'start' });
  }

  setTapCallback(callback: NotificationTapCallback): void {
    this.#tap = callback;
  }

  enqueue(task: DownloadTask): Promise<boolean> {
    return this.#call({ op: 'enqueue', task });
  }

  taskForId(taskId: string): Promise<DownloadTask | null> {
    return this.#call({ op: 'taskForId', taskId });
  }

  pause(task: DownloadTask): Promise<boolean> {
    return this.#call({ op: 'pause', taskId: task.taskId });
  }

  resume(task: DownloadTask): Promise<boolean> {
    return this.#call({ op: 'resume', taskId: task.taskId });
  }

  canResume(task: DownloadTask): Promise<boolean> {
    return this.#call({ op: 'canResume', taskId: task.taskId });
  }

  cancel(taskIds: readonly string[]): Promise<boolean> {
    return this.#call({ op: 'cancel', taskIds });
  }

  updateTaskMetadata(taskId: string, metadata: string): Promise<DownloadTask | null> {
    return this.#call({ op: 'updateTaskMetadata', taskId, metadata });
  }

  async deleteRecord(taskId: string): Promise<void> {
    await this.#call({ op: 'deleteRecord', taskId });
  }

  reset(group: string = DEFAULT_GROUP): Promise<number> {
    return this.#call({ op: 'reset', group });
  }

  rescan(deletedTaskIds: readonly string[]): Promise<number> {
    return this.#call({ op: 'rescan', deletedTaskIds });
  }

  #fail(error: Error): void {
    // Nothing resets this, so later calls reject without posting. Those already waiting are
    // rejected here, since no reply may ever come for them.
    this.#broken = error;
    for (const { reject } of this.#pending.values()) reject(error);
    this.#pending.clear();
  }

  #call<C extends Command>(command: C): Promise<CommandResults[C['op']]> {
    if (this.#broken) return Promise.reject(this.#broken);
    const id = crypto.randomUUID();
    return new Promise((resolve, reject) => {
      // Registered before posting, so that the reply finds its entry. The cast lets one map hold
      // promises of different result types; the command's op fixes the type the caller sees.
      this.#pending.set(id, { command, resolve: resolve as (result: unknown) => void, reject });
      this.#channel.postMessage({ type: 'command', id, command } satisfies ChannelMessage);
    });
  }

  #receive(message: ChannelMessage): void {
    switch (message.type) {
      case 'reply': {
        const pending = this.#pending.get(message.id);
        // Replies reach every tab on the channel: an unknown id belongs to another tab, or to a
        // command posted twice and already answered.
        if (!pending) return;
        this.#pending.delete(message.id);
        // Compared with undefined, so even an empty error text rejects.
        if (message.error === undefined) pending.resolve(message.result);
        else pending.reject(new Error(message.error));
        return;
      }
      case 'update':
        // Each tab receives the update, but only the one whose worker reported itself leader shows
        // it; otherwise three open tabs would raise three notifications.
        if (this.#leads && this.#notifications) this.notifier?.show(message.update, this.#notifications);
        this.updatesStream.send(message.update);
        return;
      case 'queueMessage':
        this.queueMessages.send(message.text);
        return;
      case 'up':
        this.#engineTookOver();
        return;
      case 'command':
        // Another tab's command, meant for the engine.
        return;
    }
  }

  /** A new engine knows nothing of this tab: it gets the settings again and every unanswered command. */
  #engineTookOver(): void {
    // Copied before the settings go out, because those calls add entries to the map themselves and
    // would otherwise be posted twice. A configure still unanswered does go out again under its
    // old id, as its caller waits for that one.
    const unanswered = [...this.#pending.entries()];
    if (this.#config) void this.#call({ op: 'configure', config: this.#config });
    if (!navigator.onLine) void this.#call({ op: 'network', online: false });
    if (this.#started) void this.#call({ op: 'start' });
    for (const [id, { command }] of unanswered) {
      this.#channel.postMessage({ type: 'command', id, command } satisfies ChannelMessage);
    }
  }

  async #tapped(taskId: string, notificationType: string): Promise<void> {
    const record = await this.recordForId(taskId);
    // The callback is read after the wait, so one set meanwhile is used. If the record is gone,
    // the tap is dropped.
    if (record && this.#tap)
      this.#tap(record.task, notificationType as Parameters<NotificationTapCallback>[1]);
  }
}

// Checked by types only: the class must be constructible from a worker factory alone, so the
// notifier has to stay optional.
WorkerDownloadManager satisfies new (
  makeWorker: () => Worker,
) => DownloadManager;
