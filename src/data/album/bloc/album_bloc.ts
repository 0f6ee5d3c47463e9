import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';
import { SoundtrackPlaylist } from '../album';

export abstract class AlbumEvent {}

/** Starts loading a soundtrack playlist, which its page then shows. */
export class SoundtrackPlaylistGetEvent extends AlbumEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class AlbumState {}
export class AlbumInitialState extends AlbumState {}
export class AlbumLoadingState extends AlbumState {}

export class SoundtrackPlaylistSuccessState extends AlbumState {
  constructor(readonly playlist: SoundtrackPlaylist) {
    super();
  }
}

export class AlbumErrorState extends AlbumState {
  constructor(readonly message: string) {
    super();
  }
}

export type AlbumRepository = Pick<AppRepository, 'getSoundtrackPlaylist'>;

// The app-wide album holder; its album and song events come with the soundtrack pages.
export class AlbumBloc extends Bloc<AlbumEvent, AlbumState> {
  constructor(readonly repository: AlbumRepository) {
    super(new AlbumInitialState());
    this.on(
      SoundtrackPlaylistGetEvent,
      async (event, emit) => {
        emit(new AlbumLoadingState());
        await delay(0);
        const read = readReply(
          await this.repository.getSoundtrackPlaylist(event.id),
          SoundtrackPlaylist.fromJson,
        );
        emit(read.ok ? new SoundtrackPlaylistSuccessState(read.model) : new AlbumErrorState(read.message));
      },
      { error: (message) => new AlbumErrorState(message) },
    );
  }
}
