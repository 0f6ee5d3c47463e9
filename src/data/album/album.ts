/*
 * Holds the music models: songs, tracks, albums and playlists, with conversion from and to the
 * server's JSON. Each `fromJson` hands `readModel` a model name and a callback that reads the keys
 * by type, and the constructor copies the result onto the instance. Nested models are read by
 * their own `fromJson` and written by their own `toJson`, so an error carries the path through
 * both. `toJson` writes the same keys in the order they are read.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';
import type { LocalSong } from '../local_song/local_song';

/** One track of an album or of a soundtrack playlist. */
export class AlbumSong {
  /**
   * `declare` gives types and emits no code, so these properties exist on an instance only through
   * the constructor's `Object.assign`.
   */
  declare id: number;
  declare poster: string;
  declare title: string;
  declare singer: string;
  /**
   * Display text such as "۳:۴۵", not a number to calculate with; a numeric value fails to decode.
   */
  declare duration: string;
  declare isFavorite: boolean;

  constructor(fields: ModelFields<AlbumSong>) {
    Object.assign(this, fields);
  }

  /** Whether this track is the audio player's current song (playing or paused); none queued gives false. */
  isCurrent(currentSong: LocalSong | null): boolean {
    // The player's song id is text, so the number is converted first: 42 matches "42" but not
    // "42.0" or "43".
    return currentSong !== null && currentSong.id === String(this.id);
  }

  /**
   * Passed as a bare function to `r.list`, so it must not use `this`; it names the class instead.
   * The integer read drops a fraction, turning 43.8 into 43.
   */
  static fromJson(json: unknown): AlbumSong {
    return readModel(
      'AlbumSong',
      json,
      (r) =>
        new AlbumSong({
          id: r.int('id'),
          poster: r.text('poster'),
          title: r.text('title'),
          singer: r.text('singer'),
          duration: r.text('duration'),
          isFavorite: r.bool('is_favorite'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      poster: this.poster,
      title: this.title,
      singer: this.singer,
      duration: this.duration,
      is_favorite: this.isFavorite,
    };
  }
}

/** A soundtrack album of a title with its tracks. */
export class Album {
  declare id: number;
  declare poster: string;
  declare background: string;
  declare title: string;
  /**
   * Read from its own key and not derived from `songs`, so the two can differ, as with a count of
   * 12 and two listed tracks.
   */
  declare trackCount: number;
  declare duration: string;
  declare isFavorite: boolean;
  declare songs: AlbumSong[];

  constructor(fields: ModelFields<Album>) {
    Object.assign(this, fields);
  }

  /**
   * One bad track fails the whole album: a null singer in the first one gives "Album.songs[0] >
   * AlbumSong.singer: required key is missing".
   */
  static fromJson(json: unknown): Album {
    return readModel(
      'Album',
      json,
      (r) =>
        new Album({
          id: r.int('id'),
          poster: r.text('poster'),
          background: r.text('background'),
          title: r.text('title'),
          trackCount: r.int('track_count'),
          duration: r.text('duration'),
          isFavorite: r.bool('is_favorite'),
          songs: r.list('songs', AlbumSong.fromJson),
        }),
    );
  }

  /**
   * Calls `toJson` on each track, because the instances carry camelCase names such as `isFavorite`
   * where the JSON needs `is_favorite`.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      poster: this.poster,
      background: this.background,
      title: this.title,
      track_count: this.trackCount,
      duration: this.duration,
      is_favorite: this.isFavorite,
      songs: this.songs.map((song) => song.toJson()),
    };
  }
}

/** The title a song belongs to. */
export class PostInfo {
  declare postId: number;
  declare poster: string;
  declare nameFa: string;
  /**
   * Must arrive as a number; the text "۱۶" is refused, not parsed.
   */
  declare totalEpisodes: number;
  declare banner: string;

  constructor(fields: ModelFields<PostInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PostInfo {
    return readModel(
      'PostInfo',
      json,
      (r) =>
        new PostInfo({
          postId: r.int('post_id'),
          poster: r.text('poster'),
          nameFa: r.text('name_fa'),
          totalEpisodes: r.int('total_episodes'),
          banner: r.text('banner'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      post_id: this.postId,
      poster: this.poster,
      name_fa: this.nameFa,
      total_episodes: this.totalEpisodes,
      banner: this.banner,
    };
  }
}

/** One playable song with the title it belongs to. */
export class Song {
  declare id: number;
  declare poster: string;
  /** The audio player shows it as the song's art. */
  declare background: string;
  declare title: string;
  declare singer: string;
  /**
   * Required: a song without `post_info` does not decode, so readers need no null check.
   */
  declare postInfo: PostInfo;
  declare duration: string;
  declare isFavorite: boolean;
  /** Address of the audio file. */
  declare link: string;

  constructor(fields: ModelFields<Song>) {
    Object.assign(this, fields);
  }

  /**
   * `PostInfo.fromJson` runs inside this read, so its failure is reported below this key, as in
   * "Song.post_info > PostInfo.total_episodes: expected integer, got string".
   */
  static fromJson(json: unknown): Song {
    return readModel(
      'Song',
      json,
      (r) =>
        new Song({
          id: r.int('id'),
          poster: r.text('poster'),
          background: r.text('background'),
          title: r.text('title'),
          singer: r.text('singer'),
          postInfo: r.obj('post_info', PostInfo.fromJson),
          duration: r.text('duration'),
          isFavorite: r.bool('is_favorite'),
          link: r.text('link'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      poster: this.poster,
      background: this.background,
      title: this.title,
      singer: this.singer,
      post_info: this.postInfo.toJson(),
      duration: this.duration,
      is_favorite: this.isFavorite,
      link: this.link,
    };
  }
}

/** A playlist of songs with its owner. */
export class SoundtrackPlaylist {
  declare id: number;
  declare background: string;
  declare title: string;
  declare trackCount: number;
  declare duration: string;
  declare isFavorite: boolean;
  declare songs: AlbumSong[];
  /**
   * The spelling "auther" follows the JSON keys `auther_username` and `auther_profile`. Reading
   * `author_profile` instead would fail with a missing key, so a rename here must leave the keys
   * alone.
   */
  declare autherUsername: string;
  declare autherProfile: string;
  declare posters: string[];
  declare isPublic: boolean;
  declare canEdit: boolean;

  constructor(fields: ModelFields<SoundtrackPlaylist>) {
    Object.assign(this, fields);
  }

  /**
   * Tracks are read by `AlbumSong.fromJson`, as for an album. Empty `songs` and `posters` decode
   * to empty lists, while a poster that is not text fails with its index, such as "posters[0]".
   */
  static fromJson(json: unknown): SoundtrackPlaylist {
    return readModel(
      'SoundtrackPlaylist',
      json,
      (r) =>
        new SoundtrackPlaylist({
          id: r.int('id'),
          background: r.text('background'),
          title: r.text('title'),
          trackCount: r.int('track_count'),
          duration: r.text('duration'),
          isFavorite: r.bool('is_favorite'),
          songs: r.list('songs', AlbumSong.fromJson),
          autherUsername: r.text('auther_username'),
          autherProfile: r.text('auther_profile'),
          posters: r.texts('posters'),
          isPublic: r.bool('is_public'),
          canEdit: r.bool('can_edit'),
        }),
    );
  }

  /**
   * `posters` is copied, so a change to the returned JSON's list does not reach the model.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      background: this.background,
      title: this.title,
      track_count: this.trackCount,
      duration: this.duration,
      is_favorite: this.isFavorite,
      songs: this.songs.map((song) => song.toJson()),
      auther_username: this.autherUsername,
      auther_profile: this.autherProfile,
      posters: [...this.posters],
      is_public: this.isPublic,
      can_edit: this.canEdit,
    };
  }
}
