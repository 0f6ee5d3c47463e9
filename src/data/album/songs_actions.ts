import { LocalSong } from '../local_song/local_song';
import type { Song } from './album';

/** The songs as playlist entries, in the same order; the entry's picture is the song's background. */
export function mapToLocalSongs(songs: readonly Song[]): LocalSong[] {
  return songs.map(
    (song) =>
      new LocalSong({
        id: String(song.id),
        url: song.link,
        title: song.title,
        artist: song.singer,
        artUri: song.background,
      }),
  );
}
