import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';
import { Links } from '../links';

export abstract class LinksEvent {}

/** The links of one episode, for its links sheet. */
export class LinksGetEvent extends LinksEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The season groups of one title, for its bulk-download sheet. */
export class BulkDownloadGetEvent extends LinksEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class LinksState {}
export class LinksInitial extends LinksState {}
export class LinksLoadingState extends LinksState {}

export class LinksSuccessState extends LinksState {
  constructor(readonly links: Links) {
    super();
  }
}

export class LinksErrorState extends LinksState {
  constructor(readonly message: string) {
    super();
  }
}

export type LinksRepository = Pick<AppRepository, 'getLinks' | 'getBulkDownload'>;

const toError = { error: (message: string) => new LinksErrorState(message) };

export class LinksBloc extends Bloc<LinksEvent, LinksState> {
  constructor(private readonly repository: LinksRepository) {
    super(new LinksInitial());
    this.on(
      LinksGetEvent,
      (event, emit) => this.#load(() => this.repository.getLinks(event.id), emit),
      toError,
    );
    this.on(
      BulkDownloadGetEvent,
      (event, emit) => this.#load(() => this.repository.getBulkDownload(event.id), emit),
      toError,
    );
  }

  async #load(request: () => Promise<ApiReply>, emit: (state: LinksState) => void): Promise<void> {
    emit(new LinksLoadingState());
    await delay(0);
    const read = readReply(await request(), Links.fromJson);
    emit(read.ok ? new LinksSuccessState(read.model) : new LinksErrorState(read.message));
  }
}
