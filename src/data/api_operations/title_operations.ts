// A title and what hangs off it, its episodes with links and seen marks, and the feed's lists.
import type { SeenStatusOptions } from '../status_options/seen_status_options';
import { get, path, post } from './request';

/**
 * The ids pass through the path tag, so a fraction, NaN or an integer beyond the safe range throws
 * a RangeError while the request is being built.
 */
export const titleOperations = {
  getPost: (titleId: number) => get(path`/app/post/main_info/${titleId}`),
  getCasts: (titleId: number) => get(path`/app/post/people/${titleId}`),
  getCommentsAndReviews: (titleId: number) => get(path`/app/post/comments/${titleId}`),
  getPostFeed: (titleId: number) => get(path`/app/post/feed/${titleId}`),
  getSharedSeen: (titleId: number) => get(path`/app/post/share_seen/${titleId}`),
  getStatusOptions: (titleId: number) => get(path`/app/post/status/list/${titleId}`),
  // The options travel inside a "data" member, not as the body itself.
  updateStatusOptions: (titleId: number, options: SeenStatusOptions) =>
    post(path`/app/post/status/set/${titleId}`, { data: options.toJson() }),
  // Title first, then vote: (42, 8) ends in "vote/42/8". The vote must be a whole number, since
  // 7.5 would throw in decimal.
  voteOnPost: (titleId: number, vote: number) => get(path`/app/post/action/vote/${titleId}/${vote}`),
  enableNotification: (titleId: number) => get(path`/app/post/action/notification/add/${titleId}`),
  disableNotification: (titleId: number) => get(path`/app/post/action/notification/remove/${titleId}`),

  getEpisodes: (titleId: number) => get(path`/app/episode/list/${titleId}`),
  getLinks: (episodeId: number) => get(path`/app/episode/links/${episodeId}`),
  getBulkDownload: (titleId: number) => get(path`/app/episode/group_download_popup/${titleId}`),
  // The key is text, so it is encoded into one segment: "a/b?c#d" becomes "a%2Fb%3Fc%23d". An
  // empty key throws. The contract test and the repository use this exact spelling of the name.
  downlaodBulkDownload: (key: string) => get(path`/app/episode/group_download_data/${key}`),
  getLinkData: (linkId: number) => get(path`/app/episode/link_data/${linkId}`),
  seenEpisode: (episodeId: number) => get(path`/app/episode/action/seen/add/${episodeId}`),
  unseenEpisode: (episodeId: number) => get(path`/app/episode/action/seen/remove/${episodeId}`),
  // Takes the id of the title, where seenEpisode takes that of a single episode; both are numbers,
  // so the compiler cannot catch a mix-up.
  groupSeenEpisode: (titleId: number) => get(path`/app/episode/action/seen/group_add/${titleId}`),
  groupUnseenEpisode: (titleId: number) => get(path`/app/episode/action/seen/group_remove/${titleId}`),
  // Expects the ids already joined into one text, such as "5,9", and passes it on unchanged.
  updateSubtitles: (linkIds: string) => post('/app/episode/sub_sync', { link_ids: linkIds }),

  getFeed: () => get('/app/feed/home'),
  getFeedTopChart: () => get('/app/feed/top_chart'),
  getWeeklyPlan: () => get('/app/feed/weekly_plan'),
  // Without a titleId the query keeps the bare name: page 1 gives "post_id&page=1".
  getNews: (page: number, titleId: number | null = null) =>
    get('/app/feed/news/list', { post_id: titleId, page }),
  getNewDetails: (newsId: number) => get(path`/app/feed/news/info/${newsId}`),
  getTrailers: (page: number) => get('/app/feed/trailers/list', { page }),
  getTrailer: (trailerId: number) => get(path`/app/feed/trailers/info/${trailerId}`),
  getSoundtracks: (page: number, titleId: number | null = null) =>
    get('/app/feed/soundtracks/list', { post_id: titleId, page }),
  getAlbum: (albumId: number) => get(path`/app/feed/soundtracks/tracklist/${albumId}`),
  // AlbumBloc calls this once per song id, waiting for each reply before the next call.
  getSong: (songId: number) => get(path`/app/feed/soundtracks/track_info/${songId}`),
  getFeedSoundtrackPlaylists: (page: number) => get('/app/feed/soundtrack_playlists/list', { page }),
  getSoundtrackPlaylist: (playlistId: number) => get(path`/app/feed/soundtrack_playlists/info/${playlistId}`),
  // Takes true, false or null and has no default, so the caller has to decide. (true, 2, 17) gives
  // "post_id=17&is_official=true&page=2".
  getFeedPostPlaylists: (official: boolean | null, page: number, titleId: number | null = null) =>
    get('/app/feed/playlists/list', { post_id: titleId, is_official: official, page }),
  getPostPlaylistInfo: (playlistId: number) => get(path`/app/feed/playlists/info/${playlistId}`),
};
