import { Bloc, failureMessage, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import { getErrorMessage } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { type Episode, Episodes } from '../episodes';

export abstract class EpisodesEvent {}

export class EpisodesGetEvent extends EpisodesEvent {
  constructor(readonly titleId: number) {
    super();
  }
}

export class EpisodesGroupSeenEvent extends EpisodesEvent {
  constructor(readonly titleId: number) {
    super();
  }
}

export class EpisodesGroupUnseenEvent extends EpisodesEvent {
  constructor(readonly titleId: number) {
    super();
  }
}

/** Flips the seen mark of `episode`, the row at `index` of the shown list. */
export class EpisodesSingleSeenUpdateEvent extends EpisodesEvent {
  constructor(
    readonly episode: Episode,
    readonly index: number,
  ) {
    super();
  }
}

export abstract class EpisodesState {}
export class EpisodesInitial extends EpisodesState {}
export class EpisodesLoadingState extends EpisodesState {}
export class EpisodesSuccessState extends EpisodesState {
  constructor(readonly episodes: Episodes) {
    super();
  }
}
export class EpisodesErrorState extends EpisodesState {
  constructor(readonly message: string) {
    super();
  }
}
/** Either group request is on its way. */
export class EpisodesGroupSeenUpdatingState extends EpisodesState {}
export class EpisodesGroupSeenSuccessState extends EpisodesState {}
export class EpisodesGroupUnseenSuccessState extends EpisodesState {}
export class EpisodesSingleSeenUpdatingState extends EpisodesState {}
export class EpisodesSingleSeenUpdatedSuccessState extends EpisodesState {
  constructor(readonly index: number) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const EpisodesStates = stateSet(EpisodesState, {
  initial: EpisodesInitial,
  loading: EpisodesLoadingState,
  success: EpisodesSuccessState,
  error: EpisodesErrorState,
  groupSeenUpdating: EpisodesGroupSeenUpdatingState,
  groupSeenSuccess: EpisodesGroupSeenSuccessState,
  groupUnseenSuccess: EpisodesGroupUnseenSuccessState,
  singleSeenUpdating: EpisodesSingleSeenUpdatingState,
  singleSeenUpdatedSuccess: EpisodesSingleSeenUpdatedSuccessState,
});

const toErrorState = { error: (message: string) => new EpisodesErrorState(message) };

/**
 * The one app-wide holder of episode lists. Every list page starts with its own fetch; a reply to a
 * request sent before the latest fetch belongs to a list no page shows any more and is dropped.
 */
export class EpisodesBloc extends Bloc<EpisodesEvent, EpisodesState> {
  #generation = 0;
  // Episodes whose seen request is on its way: a second tap would undo the first once both land.
  readonly #marking = new Set<number>();

  constructor(readonly repository: AppRepository) {
    super(new EpisodesInitial());
    this.on(
      EpisodesGetEvent,
      (event, emit) => {
        this.#generation += 1;
        return this.#request(
          emit,
          new EpisodesLoadingState(),
          () => repository.getEpisodes(event.titleId),
          (reply) => new EpisodesSuccessState(Episodes.fromJson(reply.data)),
        );
      },
      toErrorState,
    );
    this.on(
      EpisodesGroupSeenEvent,
      (event, emit) =>
        this.#request(
          emit,
          new EpisodesGroupSeenUpdatingState(),
          () => repository.groupSeenEpisode(event.titleId),
          () => new EpisodesGroupSeenSuccessState(),
        ),
      toErrorState,
    );
    this.on(
      EpisodesGroupUnseenEvent,
      (event, emit) =>
        this.#request(
          emit,
          new EpisodesGroupSeenUpdatingState(),
          () => repository.groupUnseenEpisode(event.titleId),
          () => new EpisodesGroupUnseenSuccessState(),
        ),
      toErrorState,
    );
    this.on(
      EpisodesSingleSeenUpdateEvent,
      async (event, emit) => {
        const { episodeId, isSeen } = event.episode;
        if (this.#marking.has(episodeId)) return;
        this.#marking.add(episodeId);
        try {
          await this.#request(
            emit,
            new EpisodesSingleSeenUpdatingState(),
            () => (isSeen ? repository.unseenEpisode(episodeId) : repository.seenEpisode(episodeId)),
            () => new EpisodesSingleSeenUpdatedSuccessState(event.index),
          );
        } finally {
          this.#marking.delete(episodeId);
        }
      },
      toErrorState,
    );
  }

  async #request(
    emit: (state: EpisodesState) => void,
    first: EpisodesState,
    send: () => Promise<ApiReply>,
    success: (reply: ApiReply) => EpisodesState,
  ): Promise<void> {
    const generation = this.#generation;
    emit(first);
    await delay(0);
    let reply: ApiReply;
    try {
      reply = await send();
    } catch (error) {
      if (generation === this.#generation) throw error;
      // Nobody shows this failure any more; a fault still reaches crash reporting.
      failureMessage(error, 'EpisodesBloc reply of an earlier list');
      return;
    }
    if (generation !== this.#generation) return;
    emit(reply.status === 200 ? success(reply) : new EpisodesErrorState(getErrorMessage(reply)));
  }
}
