import type { DemoData, TitlePlaylist } from '../data/types.ts';
import { titleById } from './title_json.ts';

/** The playlist card of the feed lists: up to four of its posters and how many titles it holds. */
export function playlistCardJson(data: DemoData, playlist: TitlePlaylist) {
  return {
    id: playlist.id,
    title: playlist.title,
    posters: playlist.titleIds
      .slice(0, 4)
      .map((id) => titleById(data, id)?.poster)
      .filter((poster) => poster !== undefined),
    is_official: playlist.userId === null,
    item_count: playlist.titleIds.length,
  };
}
