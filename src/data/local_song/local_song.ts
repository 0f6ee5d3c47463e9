import type { ModelFields } from '../json_codec';

/** A song of the audio player's playlist, as the player tags it. */
export class LocalSong {
  /** The song id in decimal. */
  declare id: string;
  /** Address of the audio file. */
  declare url: string;
  declare title: string;
  declare artist: string | null;
  /** Picture address shown as the song's art. */
  declare artUri: string;

  constructor(fields: ModelFields<LocalSong>) {
    Object.assign(this, fields);
  }
}
