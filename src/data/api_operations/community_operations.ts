// Comments, reviews, the signed-in user's profile and lists, other users, and own playlists.
import type { SendReview } from '../send_review/send_review';
import { get, path, post } from './request';

/**
 * The part of a review that sendReview puts on the wire. As a Pick of SendReview it accepts a full
 * review unchanged, while a caller without a review id, for a review not yet stored, can pass just
 * these fields.
 */
type ReviewForm = Pick<
  SendReview,
  | 'postId'
  | 'actorVote'
  | 'storyVote'
  | 'soundtrackVote'
  | 'rewatchVote'
  | 'totalVote'
  | 'title'
  | 'text'
  | 'haveSpoiler'
  | 'statusOptions'
>;

/**
 * Each entry turns its arguments into an ApiRequest and sends nothing itself. Null query values
 * stay in the query as a bare name, and keys go out in the order written, which the contract test
 * compares as text. This table is spread last into apiOperations, so an entry named like one in
 * the other tables would replace it silently.
 */
export const communityOperations = {
  getComments: (contentId: number, contentType: string, page: number) =>
    get('/app/comments/list', { content_id: contentId, content_type: contentType, page }),
  // A null replyTo is sent as "in_reply_to": null; the member is not left out of the body.
  sendComment: (
    contentId: number,
    contentType: string,
    text: string,
    spoiler: boolean,
    replyTo: number | null,
  ) =>
    post('/app/comments/add', {
      content_id: contentId,
      content_type: contentType,
      text,
      have_spoiler: spoiler,
      in_reply_to: replyTo,
    }),
  // Takes the spoiler flag before the text, the reverse of sendComment; the differing types let
  // the compiler catch a swap.
  updateComment: (commentId: number, spoiler: boolean, text: string) =>
    post('/app/comments/save_edit', { comment_id: commentId, text, have_spoiler: spoiler }),
  likeComment: (commentId: number) => get(path`/app/comments/like/add/${commentId}`),
  // Calls "like/remove", the counterpart of likeComment's "like/add" on the same comment id.
  dislikeComment: (commentId: number) => get(path`/app/comments/like/remove/${commentId}`),

  getPostReviews: (titleId: number, page: number) => get('/app/reviews/list', { post_id: titleId, page }),
  getReviewInitialData: (titleId: number) => get(path`/app/reviews/initial_data/${titleId}`),
  getReviewUpdateData: (reviewId: number) => get(path`/app/reviews/edit_data/${reviewId}`),
  // Copies the members one by one because the service's names differ from the model's. A full
  // SendReview may be passed, yet its reviewId, background and statusBar stay out of the body.
  // Null votes are sent as null.
  sendReview: (review: ReviewForm) =>
    post('/app/reviews/add', {
      post_id: review.postId,
      actor_vote: review.actorVote,
      story_vote: review.storyVote,
      soundtrack_vote: review.soundtrackVote,
      rewatch_vote: review.rewatchVote,
      total_vote: review.totalVote,
      title: review.title,
      text: review.text,
      have_spoiler: review.haveSpoiler,
      status_options: review.statusOptions.toJson(),
    }),
  // Unlike sendReview, this posts the model's own JSON output whole, so a change to SendReview's
  // toJson changes this request too.
  updateReview: (review: SendReview) => post('/app/reviews/save_edit', review.toJson()),
  // The vote is a word and comes before the id in the path: voteReview(12, 'remove') gets
  // "/app/reviews/vote/remove/12". An empty vote throws in segment before a request exists.
  voteReview: (reviewId: number, vote: string) => get(path`/app/reviews/vote/${vote}/${reviewId}`),

  getProfile: () => get('/app/profile/home/stats'),
  getProfileFeed: () => get('/app/profile/home/feed'),
  getPersonalInfo: () => get('/app/profile/home/personal'),
  // Without a userId the query is the bare name "user_id", with no value.
  getProfileStats: (userId: number | null = null) => get('/app/profile/stats', { user_id: userId }),
  // "page" before "user_id" here only, as the service reads it.
  getProfilePosts: (kind: string, page: number, userId: number | null = null) =>
    get(path`/app/profile/posts/${kind}`, { page, user_id: userId }),
  // The arguments run page, then user, but the query runs the other way: (1, 3) gives
  // "user_id=3&page=1".
  getProfilePostPlaylists: (page: number, userId: number | null = null) =>
    get('/app/profile/playlists', { user_id: userId, page }),
  getProfileSoundtrackPlaylists: (page: number, userId: number | null = null) =>
    get('/app/profile/soundtrack_playlists', { user_id: userId, page }),
  getProfileComments: (page: number, kind: string) => get(path`/app/profile/user_comments/${kind}`, { page }),
  getUserReviews: (page: number) => get('/app/profile/reviews', { page }),
  getFavCast: () => get('/app/profile/favorite_people'),
  getFollowings: (userId: number | null = null) =>
    get('/app/profile/follow_list/following', { user_id: userId }),
  getFollowers: (userId: number | null = null) =>
    get('/app/profile/follow_list/followers', { user_id: userId }),
  getWatchingPosts: (page: number, userId: number | null = null) =>
    get('/app/profile/watching_series', { user_id: userId, page }),
  getSeenEpisodes: (page: number, userId: number | null = null) =>
    get('/app/profile/seen_episodes', { user_id: userId, page }),
  searchUser: (username: string) => get('/app/profile/username_search', { username }),

  getOtherProfile: (userId: number) => get(path`/app/user_profile/info/${userId}/stats`),
  getOtherProfileFeed: (userId: number) => get(path`/app/user_profile/info/${userId}/feed`),
  follow: (userId: number) => get(path`/app/user_profile/request/follow/${userId}`),
  unfollow: (userId: number) => get(path`/app/user_profile/request/unfollow/${userId}`),
  removeFollower: (userId: number) => get(path`/app/user_profile/request/remove_follower/${userId}`),

  // The item id goes twice, as "post_id" and "song_id", whatever the kind.
  getPostPlaylists: (kind: string, itemId: number) =>
    get(path`/app/playlist/${kind}/popup_list`, { post_id: itemId, song_id: itemId }),
  // The spread gives the body its own mutable array, separate from the caller's readonly list. An
  // empty list is still sent, as [].
  addPostToPlaylists: (kind: string, itemId: number, playlistIds: readonly number[]) =>
    post(path`/app/playlist/${kind}/add_item`, {
      post_id: itemId,
      song_id: itemId,
      all_active_playlists: [...playlistIds],
    }),
  createPostPlaylist: (isPublic: boolean, title: string, kind: string) =>
    post(path`/app/playlist/${kind}/create_list`, { title, is_public: isPublic }),
  // The kind is the last argument but the first segment: (11, false, title, 'soundtrack') posts to
  // "/app/playlist/soundtrack/11/edit".
  editPostPlaylist: (playlistId: number, isPublic: boolean, title: string, kind: string) =>
    post(path`/app/playlist/${kind}/${playlistId}/edit`, { title, is_public: isPublic }),
  deletePostPlaylist: (playlistId: number, kind: string) =>
    get(path`/app/playlist/${kind}/${playlistId}/delete`),
};
