import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { isJsonObject, JsonDecodeError } from '../../json_codec';
import { LinkData } from '../../link_data/link_data';
import { readReply } from '../../reply';

// Events and states are compared by identity: every state is delivered, even one that equals the last.

export abstract class DownloadEvent {}

/** Loads the download list; sent once when the app-wide holder is made. */
export class DownloadListEvent extends DownloadEvent {}

/** Fetches one link for online play. */
export class PlayLinkGetEvent extends DownloadEvent {
  constructor(readonly linkId: number) {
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

export abstract class DownloadState {}
export class DownloadInitial extends DownloadState {}
/** A download, bulk or copy action is under way. */
export class DownloadLoadingState extends DownloadState {}
/** The link for online play is being fetched. */
export class PlayLoadinsState extends DownloadState {}

export class PlayLoadedState extends DownloadState {
  constructor(readonly linkData: LinkData) {
    super();
  }
}

export class DownloadLinkCopiedState extends DownloadState {
  constructor(readonly text: string) {
    super();
  }
}

export class DownloadErrorState extends DownloadState {
  constructor(readonly message: string) {
    super();
  }
}

export type DownloadRepository = Pick<AppRepository, 'getLinkData' | 'downlaodBulkDownload'>;

const toError = { error: (message: string) => new DownloadErrorState(message) };

/** The "data" list of a group reply, each element a `LinkData`, in the reply's order. */
export function readLinkDataList(json: unknown): LinkData[] {
  const data = isJsonObject(json) ? json.data : undefined;
  if (!Array.isArray(data)) throw new JsonDecodeError('group download', 'data', 'expected a list');
  return data.map((element) => LinkData.fromJson(element));
}

export class DownloadBloc extends Bloc<DownloadEvent, DownloadState> {
  constructor(readonly repository: DownloadRepository) {
    super(new DownloadInitial(), { deliverEqualStates: true });
    // The task list comes with the download engine; until then there is nothing to load.
    this.on(DownloadListEvent, () => {});
    this.on(
      DownloadLinkCopyEvent,
      async (event, emit) => {
        emit(new DownloadLoadingState());
        await delay(0);
        const read = event.isBulk
          ? readReply(await this.repository.downlaodBulkDownload(String(event.id)), (json) =>
              readLinkDataList(json)
                .map((linkData) => linkData.link)
                .join('\n'),
            )
          : readReply(
              await this.repository.getLinkData(Number(event.id)),
              (json) => LinkData.fromJson(json).link,
            );
        emit(read.ok ? new DownloadLinkCopiedState(read.model) : new DownloadErrorState(read.message));
      },
      toError,
    );
    this.on(
      PlayLinkGetEvent,
      async (event, emit) => {
        emit(new PlayLoadinsState());
        await delay(0);
        const read = readReply(await this.repository.getLinkData(event.linkId), LinkData.fromJson);
        emit(read.ok ? new PlayLoadedState(read.model) : new DownloadErrorState(read.message));
      },
      toError,
    );
  }
}
