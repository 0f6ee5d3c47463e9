import { type JsonObject, type ModelFields, readModel } from '../json_codec';
import { PostPlaylist } from '../playlist/post_playlist';

/** One of the user's own playlists, of titles or of songs. */
export class UserPostPlaylist {
  declare id: number;
  declare title: string;
  declare posters: string[];
  declare itemCount: number;
  /** Set in the add-to-playlist sheet: the item in question is already in this playlist. */
  declare isPostInPlaylist: boolean | null;

  constructor(fields: ModelFields<UserPostPlaylist>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserPostPlaylist {
    return readModel(
      'UserPostPlaylist',
      json,
      (r) =>
        new UserPostPlaylist({
          id: r.int('id'),
          title: r.text('title'),
          posters: r.texts('posters'),
          itemCount: r.int('item_count'),
          isPostInPlaylist: r.boolN('is_post_in_playlist'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      posters: [...this.posters],
      item_count: this.itemCount,
      is_post_in_playlist: this.isPostInPlaylist,
    };
  }
}

/** The card of one of the user's own playlists: never an official one. */
export function mapToPlayList(playlist: UserPostPlaylist): PostPlaylist {
  return new PostPlaylist({
    id: playlist.id,
    title: playlist.title,
    posters: [...playlist.posters],
    itemCount: playlist.itemCount,
    isOfficial: false,
  });
}

/** The content of the add-to-playlist sheet; reading its writer's output back gives an independent copy. */
export class PostPlaylistPopUp {
  declare allActivePlaylists: number[];
  declare list: UserPostPlaylist[];

  constructor(fields: ModelFields<PostPlaylistPopUp>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PostPlaylistPopUp {
    return readModel(
      'PostPlaylistPopUp',
      json,
      (r) =>
        new PostPlaylistPopUp({
          allActivePlaylists: r.ints('all_active_playlists'),
          list: r.list('list', UserPostPlaylist.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      all_active_playlists: [...this.allActivePlaylists],
      list: this.list.map((playlist) => playlist.toJson()),
    };
  }
}
