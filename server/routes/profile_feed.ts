// The feed tab of a profile: the user's playlists and latest review, as far as the viewer may see them.
import type { SoundtrackPlaylistSeed } from '../data/soundtrack_playlists.ts';
import type { DemoData, TitlePlaylist, User } from '../data/types.ts';
import { playlistCardJson } from './playlist_json.ts';
import { sectionShown } from './social_graph.ts';
import { playlistTracks } from './soundtracks.ts';
import { titleById } from './title_json.ts';

/** A playlist of the user's own, in the record shape of the profile lists. */
export function userPostPlaylistJson(data: DemoData, playlist: TitlePlaylist) {
  const { is_official: _official, ...card } = playlistCardJson(data, playlist);
  return card;
}

/** A soundtrack playlist in the record shape of the user's own lists. */
export function soundtrackPlaylistCardJson(data: DemoData, playlist: SoundtrackPlaylistSeed) {
  const tracks = playlistTracks(data, playlist);
  const posters = [...new Set(tracks.map(({ album }) => titleById(data, album.titleId)?.poster))]
    .filter((poster) => poster !== undefined)
    .slice(0, 4);
  return { id: playlist.id, title: playlist.title, posters, item_count: tracks.length };
}

export function feedJson(data: DemoData, viewer: User, owner: User) {
  const playlists = sectionShown(viewer, owner, 'post_playlists')
    ? data.playlists.filter((playlist) => playlist.userId === owner.id)
    : [];
  const songLists = sectionShown(viewer, owner, 'soundtrack_playlist')
    ? data.soundtrackPlaylists.filter(
        (playlist) => playlist.userId === owner.id && (playlist.isPublic !== false || viewer.id === owner.id),
      )
    : [];
  return {
    post_playlist: playlists
      .filter((playlist) => playlist.isPublic !== false || viewer.id === owner.id)
      .map((playlist) => userPostPlaylistJson(data, playlist)),
    soundtrack_playlist: songLists.map((playlist) => soundtrackPlaylistCardJson(data, playlist)),
    latest_review: null,
  };
}

export const ownFeedJson = (data: DemoData, user: User) => feedJson(data, user, user);
