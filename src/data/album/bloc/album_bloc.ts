import { Bloc, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import type { DataSource } from '../../data_source';
import { readReply } from '../../reply';
import { Album, Song, SoundtrackPlaylist } from '../album';

export abstract class AlbumEvent {}

/** Starts loading an album, which the album page then shows. */
export class AlbumGetEvent extends AlbumEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Starts loading a soundtrack playlist, which its page then shows. */
export class SoundtrackPlaylistGetEvent extends AlbumEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Fetches the full records of these songs, one after another, for the sound player. */
export class AlbumSongGetEvent extends AlbumEvent {
  constructor(readonly songsId: readonly number[]) {
    super();
  }
}

export abstract class AlbumState {}
export class AlbumInitial extends AlbumState {}
export class AlbumLoadingState extends AlbumState {}

export class AlbumSuccessState extends AlbumState {
  constructor(readonly album: Album) {
    super();
  }
}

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

export class SongLoadingState extends AlbumState {}

export class SongSuccessState extends AlbumState {
  /** In the order they were asked for; songs the service did not answer with 200 are left out. */
  constructor(readonly songs: readonly Song[]) {
    super();
  }
}

export class SongErrorState extends AlbumState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const AlbumStates = stateSet(AlbumState, {
  initial: AlbumInitial,
  loading: AlbumLoadingState,
  success: AlbumSuccessState,
  soundtrackPlaylistSuccess: SoundtrackPlaylistSuccessState,
  error: AlbumErrorState,
  songLoading: SongLoadingState,
  songSuccess: SongSuccessState,
  songError: SongErrorState,
});

export type AlbumRepository = Pick<AppRepository, 'getAlbum' | 'getSoundtrackPlaylist'> & {
  readonly dataSource: Pick<DataSource, 'getSong'>;
};

/** Albums and soundtrack playlists for their pages (one app-wide instance), and songs for the sound player. */
export class AlbumBloc extends Bloc<AlbumEvent, AlbumState> {
  constructor(readonly repository: AlbumRepository) {
    super(new AlbumInitial());
    const albumError = { error: (message: string) => new AlbumErrorState(message) };
    this.on(
      AlbumGetEvent,
      async (event, emit) => {
        emit(new AlbumLoadingState());
        await delay(0);
        const read = readReply(await this.repository.getAlbum(event.id), Album.fromJson);
        emit(read.ok ? new AlbumSuccessState(read.model) : new AlbumErrorState(read.message));
      },
      albumError,
    );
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
      albumError,
    );
    this.on(
      AlbumSongGetEvent,
      async (event, emit) => {
        emit(new SongLoadingState());
        await delay(0);
        const songs: Song[] = [];
        for (const id of event.songsId) {
          const reply = await this.repository.dataSource.getSong(id);
          if (reply.status === 200) songs.push(Song.fromJson(reply.data));
        }
        emit(new SongSuccessState(songs));
      },
      { error: (message) => new SongErrorState(message) },
    );
  }
}
