/*
 * Holds the four lists of a title's feed and converts them between JSON and model objects in both
 * directions. Reading and writing use the same four keys and leave the entries to the reader and
 * writer of their own type. The emptiness flag is worked out from the lists at each read, so it is
 * neither stored nor written.
 */
import { FeedNews, FeedTrailer } from '../feed/feed';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';
import { PostPlaylist } from '../playlist/post_playlist';
import { SoundPlayList } from '../sound_playlist/sound_playlist';

/** The reply of a title's feed request. */
export class PostFeed {
  declare trailers: FeedTrailer[];
  declare news: FeedNews[];
  declare soundtracks: SoundPlayList[];
  declare playlists: PostPlaylist[];

  /**
   * `isNotEmpty` is left out of the accepted fields because it has a getter and no setter:
   * Object.assign would throw a TypeError on it.
   */
  constructor(fields: Omit<ModelFields<PostFeed>, 'isNotEmpty'>) {
    Object.assign(this, fields);
  }

  /** Whether the tab has anything to show instead of its empty state. */
  get isNotEmpty(): boolean {
    return (
      this.trailers.length > 0 ||
      this.news.length > 0 ||
      this.soundtracks.length > 0 ||
      this.playlists.length > 0
    );
  }

  static fromJson(json: unknown): PostFeed {
    return readModel(
      'PostFeed',
      json,
      (r) =>
        new PostFeed({
          trailers: r.list('trailers', FeedTrailer.fromJson),
          news: r.list('news', FeedNews.fromJson),
          soundtracks: r.list('soundtracks', SoundPlayList.fromJson),
          playlists: r.list('playlists', PostPlaylist.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      trailers: this.trailers.map((trailer) => trailer.toJson()),
      news: this.news.map((news) => news.toJson()),
      soundtracks: this.soundtracks.map((album) => album.toJson()),
      playlists: this.playlists.map((playlist) => playlist.toJson()),
    };
  }
}
