// The download holder's states. They are plain classes compared by identity, so every one is delivered.
import { stateSet } from '../../../platform/bloc';
import type { LinkData } from '../../link_data/link_data';
import type { LocalTask } from '../../local_task';
import type { FilterItem } from './filter_items';

export abstract class DownloadState {}
export class DownloadInitial extends DownloadState {}
/** The task list is being (re)loaded. */
export class DownloadLoadinsState extends DownloadState {}

/** The list as it now stands; `tasks` is the holder's live list, not a copy. */
export class DownloadListSuccessState extends DownloadState {
  constructor(
    readonly tasks: readonly LocalTask[],
    readonly selectedFilter: FilterItem,
  ) {
    super();
  }
}

/** Thrown away: sent right before a list that may equal the last one. */
export class DownloadFakeState extends DownloadState {}
/** A download, bulk or copy action is under way. */
export class DownloadLoadingState extends DownloadState {}
/** The link for online play is being fetched. */
export class PlayLoadinsState extends DownloadState {}

export class PlayLoadedState extends DownloadState {
  constructor(readonly linkData: LinkData) {
    super();
  }
}

/** One link was queued. */
export class DownloadStartedState extends DownloadState {}

export class DownloadLinkCopiedState extends DownloadState {
  constructor(readonly text: string) {
    super();
  }
}

export class DownloadCancelAllState extends DownloadState {}

export class DownloadErrorState extends DownloadState {
  constructor(readonly message: string) {
    super();
  }
}

export const DownloadStates = stateSet(DownloadState, {
  initial: DownloadInitial,
  listLoading: DownloadLoadinsState,
  list: DownloadListSuccessState,
  fake: DownloadFakeState,
  actionLoading: DownloadLoadingState,
  playLoading: PlayLoadinsState,
  playLoaded: PlayLoadedState,
  started: DownloadStartedState,
  linkCopied: DownloadLinkCopiedState,
  cancelAll: DownloadCancelAllState,
  error: DownloadErrorState,
});
