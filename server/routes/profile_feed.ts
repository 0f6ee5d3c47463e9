// The feed tab of a profile: the user's playlists and latest review, as far as the viewer may see them.
import type { DemoData, TitlePlaylist, User } from '../data/types.ts';
import { sectionShown } from './social_graph.ts';
import { titleById } from './title_json.ts';

/** A playlist of the user's own, in the record shape of the profile lists. */
export function userPostPlaylistJson(data: DemoData, playlist: TitlePlaylist) {
  return {
    id: playlist.id,
    title: playlist.title,
    posters: playlist.titleIds
      .slice(0, 4)
      .map((id) => titleById(data, id)?.poster)
      .filter((poster) => poster !== undefined),
    item_count: playlist.titleIds.length,
  };
}

export function feedJson(data: DemoData, viewer: User, owner: User) {
  const playlists = sectionShown(viewer, owner, 'post_playlists')
    ? data.playlists.filter((playlist) => playlist.userId === owner.id)
    : [];
  return {
    post_playlist: playlists.map((playlist) => userPostPlaylistJson(data, playlist)),
    soundtrack_playlist: [],
    latest_review: null,
  };
}

export const ownFeedJson = (data: DemoData, user: User) => feedJson(data, user, user);
