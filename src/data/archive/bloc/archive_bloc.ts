import { Bloc, type Emitter } from '../../../platform/bloc';
import { debugLog } from '../../../platform/log';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { FilterParam } from '../../filter/filter';
import type { Item } from '../../home/home';
import { readReply } from '../../reply';
import { Archive } from '../archive';

export abstract class ArchiveEvent {}

/** The next page: the first when `isLoadMore` is false, else the one after the last loaded. */
export class ArchiveGetEvent extends ArchiveEvent {
  constructor(readonly isLoadMore: boolean) {
    super();
  }
}

/**
 * A first page the page fetched itself (pull to refresh). `generation` is the holder's generation
 * when that request went out; a reply fetched before a later filter change is dropped.
 */
export class ArchiveRefreshEvent extends ArchiveEvent {
  constructor(
    readonly response: ApiReply,
    readonly generation?: number,
  ) {
    super();
  }
}

/** Applies a filter: the list starts again from its first page under it. */
export class ArchiveUpdateEvent extends ArchiveEvent {
  constructor(readonly filterParam: FilterParam) {
    super();
  }
}

export abstract class ArchiveState {}
export class ArchiveInitial extends ArchiveState {}
export class ArchiveLoadingState extends ArchiveState {}
export class ArchiveLoadingMoreState extends ArchiveState {}

export class ArchiveSuccessState extends ArchiveState {
  /** `archive.posts` is every title loaded since the paging last started again. */
  constructor(readonly archive: Archive) {
    super();
  }
}

export class ArchiveErrorState extends ArchiveState {
  constructor(readonly message: string) {
    super();
  }
}

export type ArchiveRepository = Pick<AppRepository, 'getArchives'>;

const toError = { error: (message: string) => new ArchiveErrorState(message) };

/**
 * The app-wide archive: the current filter and the pages loaded under it. Each start of the paging
 * (a filter change, a refresh) opens a new generation; replies of an older one are dropped, so the
 * list never takes a page of a replaced filter, nor a page twice.
 */
export class ArchiveBloc extends Bloc<ArchiveEvent, ArchiveState> {
  /** The current filter; other pages change it in place and then send it. */
  filterParam = new FilterParam();
  /** The next page to ask for; it moves on only once a page has arrived. */
  page = 1;
  hasMore = true;
  #titles: Item[] = [];
  #generation = 0;
  // The generation whose page request is on its way, if any; a second one would ask for the same page.
  #fetching: number | null = null;

  constructor(private readonly repository: ArchiveRepository) {
    super(new ArchiveInitial());
    this.on(
      ArchiveGetEvent,
      async (event, emit) => {
        if (this.#fetching === this.#generation || !this.hasMore) return;
        const generation = this.#generation;
        this.#fetching = generation;
        emit(event.isLoadMore ? new ArchiveLoadingMoreState() : new ArchiveLoadingState());
        await delay(0);
        await this.#pageStep(generation, emit);
      },
      toError,
    );
    this.on(
      ArchiveUpdateEvent,
      async (event, emit) => {
        const generation = this.#restart();
        this.#fetching = generation;
        this.filterParam = event.filterParam;
        emit(new ArchiveLoadingState());
        await delay(0);
        await this.#pageStep(generation, emit);
      },
      toError,
    );
    this.on(
      ArchiveRefreshEvent,
      (event, emit) => {
        if (event.generation !== undefined && event.generation !== this.#generation) return;
        const read = readReply(event.response, Archive.fromJson);
        if (!read.ok) {
          emit(new ArchiveErrorState(read.message));
          return;
        }
        this.#restart();
        this.page = 2;
        this.#show(read.model, emit);
      },
      toError,
    );
  }

  /** The generation that requests sent from now on belong to. */
  get generation(): number {
    return this.#generation;
  }

  #restart(): number {
    this.#generation += 1;
    this.#fetching = null;
    this.page = 1;
    this.hasMore = true;
    this.#titles = [];
    return this.#generation;
  }

  async #pageStep(generation: number, emit: Emitter<ArchiveState>): Promise<void> {
    const page = this.page;
    debugLog(`PAGE: ${page}`);
    let reply: ApiReply;
    try {
      reply = await this.repository.getArchives(this.filterParam, page);
    } catch (error) {
      if (!this.#settle(generation)) return;
      throw error;
    }
    if (!this.#settle(generation)) return;
    const read = readReply(reply, Archive.fromJson);
    if (!read.ok) {
      emit(new ArchiveErrorState(read.message));
      return;
    }
    this.page = page + 1;
    this.#show(read.model, emit);
  }

  /** Ends the request of `generation`; false when a later generation has replaced it. */
  #settle(generation: number): boolean {
    if (generation !== this.#generation) return false;
    this.#fetching = null;
    return true;
  }

  #show(archive: Archive, emit: Emitter<ArchiveState>): void {
    this.hasMore = archive.posts.length > 0;
    this.#titles = [...this.#titles, ...archive.posts];
    emit(new ArchiveSuccessState(new Archive({ ...archive, posts: this.#titles })));
  }
}
