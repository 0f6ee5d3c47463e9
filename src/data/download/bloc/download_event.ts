// The download holder's events. They are plain classes compared by identity.
import type {
  DownloadTask,
  TaskProgressUpdate,
  TaskStatusUpdate,
  TaskUpdate,
} from '../../../platform/downloads/task_record';
import type { LocalTask } from '../../local_task';
import type { Download } from '../download';
import type { FilterItem } from './filter_items';

export abstract class DownloadEvent {}

/** Loads the download list; sent once when the app-wide holder is made. */
export class DownloadListEvent extends DownloadEvent {}

/**
 * An update's task, sent first for every update so that the task is in the list, as last reported
 * (a rewritten metadata replaces the listed one).
 */
export class DownloadUpdateLocalEvent extends DownloadEvent {
  constructor(readonly task: DownloadTask) {
    super();
  }
}

export class DownloadUpdateStatusEvent extends DownloadEvent {
  constructor(readonly update: TaskStatusUpdate) {
    super();
  }
}

export class DownloadUpdateProgressEvent extends DownloadEvent {
  constructor(readonly update: TaskProgressUpdate) {
    super();
  }
}

export class DownloadFilterUpdateEvent extends DownloadEvent {
  constructor(readonly filter: FilterItem) {
    super();
  }
}

/** Pauses, resumes or reports the task, by its status. */
export class DownloadToggleEvent extends DownloadEvent {
  constructor(readonly task: LocalTask) {
    super();
  }
}

export class DownloadDeleteEvent extends DownloadEvent {
  constructor(readonly task: LocalTask) {
    super();
  }
}

/** Deletes whole title folders (`isFolder`) or one episode's folder, with their tasks and records. */
export class DownloadDeleteFolderEvent extends DownloadEvent {
  constructor(
    readonly isFolder: boolean,
    readonly downloads: readonly Download[],
  ) {
    super();
  }
}

/** Fetches one link and queues its download. */
export class DownloadLinkGetEvent extends DownloadEvent {
  constructor(readonly linkId: number) {
    super();
  }
}

/** Fetches one link for online play. */
export class PlayLinkGetEvent extends DownloadEvent {
  constructor(readonly linkId: number) {
    super();
  }
}

/** Queues every episode of a group key, one after another. */
export class DownloadLinksGetEvent extends DownloadEvent {
  constructor(readonly key: string) {
    super();
  }
}

/** Fetches the address of one link (`isBulk` false) or of every link of a group key (`isBulk` true). */
export class DownloadLinkCopyEvent extends DownloadEvent {
  constructor(
    readonly id: number | string,
    readonly isBulk: boolean,
  ) {
    super();
  }
}

/** Has no effect; kept for the family's completeness. */
export class DownloadUpdateEvent extends DownloadEvent {}

/** Cancels every task of the default group. */
export class DownloadCancelAllEvent extends DownloadEvent {}

/** The events one update of the download manager becomes, in order: its task first. */
export function eventsOfUpdate(update: TaskUpdate): DownloadEvent[] {
  const local = new DownloadUpdateLocalEvent(update.task);
  switch (update.kind) {
    case 'status':
      return [local, new DownloadUpdateStatusEvent(update)];
    case 'progress':
      return [local, new DownloadUpdateProgressEvent(update)];
    case 'metadata':
      return [local];
  }
}
