// @vitest-environment node
// Every operation, called through the repository, against the demo service: what arrived there.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DioHarness, startDioHarness } from '../../server/testing/dio_test_support';
import { appSettings } from '../util/app_settings';
import type { ApiReply } from '../util/dio_service';
import { apiOperations } from './api_operations';
import { type AppRepository, createRepository } from './app_repository';
import type { DeviceFacts } from './data_source';
import { FilterParam } from './filter/filter';
import { NotificationSetting } from './notification_settings/notification_settings';
import { ProfileEdit, ProfileSettings } from './profile/profile';
import { SendReview } from './send_review/send_review';
import { SeenStatusOptions } from './status_options/seen_status_options';

/**
 * One harness serves all the tests here; what they record in it is separated by the reset before
 * each test.
 */
let h: DioHarness;
/**
 * Built once on the harness's HTTP client, so a base address changed on that client affects later
 * tests too.
 */
let repo: AppRepository;
/**
 * Fixed answers in place of a real device. The updatePushToken row expects them in its body, with
 * "version" sent under the name "os".
 */
const device: DeviceFacts = {
  specs: async () => ({ model: 'Pixel 8', version: '34' }),
  pushToken: async () => 'push-subscription',
};

// The order matters: the repository takes the harness's client, which exists once the start has
// finished.
beforeAll(async () => {
  h = await startDioHarness();
  repo = createRepository(h.dio, device);
});
afterAll(() => h.close());
// The tests compare the complete list of recorded requests, so one left over from the previous
// test would make the next fail.
beforeEach(() => h.reset());

/**
 * Mixes true, false, null and numbers. The rows that use it expect options.toJson(), so they check
 * the path and the wrapping of the options, not the names inside them.
 */
const options = new SeenStatusOptions({
  isWatching: true,
  isSoon: null,
  notSeen: false,
  isEnded: false,
  isDropped: null,
  totalEpisodes: 16,
  lastEpisode: 4,
  blockEnded: null,
});
/**
 * The reviewId is set on purpose to something other than the postId: the sendReview row expects it
 * to be absent from the body, together with background and statusBar. The null soundtrackVote must
 * arrive as null, and the Persian texts must arrive unaltered.
 */
const review = new SendReview({
  reviewId: 31,
  postId: 42,
  background: null,
  actorVote: 8,
  storyVote: 9,
  soundtrackVote: null,
  rewatchVote: 7,
  totalVote: 8,
  title: 'عالی بود',
  text: 'بازیگری بی‌نقص',
  haveSpoiler: false,
  statusBar: null,
  statusOptions: options,
});
/**
 * The expected body is built from this same object, so its row pins the address and the "data"
 * wrapper while the members remain the model's own concern. The same holds for profileSettings.
 */
const notificationSetting = NotificationSetting.initialize();
const profileSettings = ProfileSettings.initialize();
/**
 * The null email and password must show up as explicit nulls in the body, and the profilePicture
 * must not show up at all.
 */
const edit = new ProfileEdit({
  username: 'sara',
  displayName: 'سارا',
  email: null,
  profilePicture: 'https://img.example/p.jpg',
  password: null,
});
/**
 * Keeps the expected Persian texts readable in the rows. The searchFull row encodes word by word
 * and joins with "+", because a space in a query is expected as "+" and not as "%20".
 */
const enc = encodeURIComponent;

/**
 * The part of a recorded request that the table compares. Headers are not in it; the tests of the
 * request rules read those from the harness directly. The query is the raw text without "?", so
 * the order of its names and its bare names count.
 */
interface Sent {
  method: string;
  path: string;
  query: string;
  body: string;
}
/**
 * Expects a GET to have an empty body, and no query at all unless one is given.
 */
const g = (path: string, query = ''): Sent => ({ method: 'GET', path, query, body: '' });
/**
 * The body is compared as JSON text, so a row has to list its keys in the order in which the
 * operation writes them: {"title":…,"is_public":…} does not match the same members the other way
 * round.
 */
const p = (path: string, body: unknown): Sent => ({
  method: 'POST',
  path,
  query: '',
  body: JSON.stringify(body),
});

// [the data-source operation exercised, the call, what the service must receive]
const cases: [string, (r: AppRepository) => Promise<ApiReply | null>, Sent][] = [
  ['getApiBaseUrl', (r) => r.getApiBaseUrl(), g('/bootstrap')],

  ['getHome', (r) => r.getHome(), g('/app/main/home')],
  ['getSearchData', (r) => r.getSearchData(), g('/app/main/search/top_bar_open')],
  ['search', (r) => r.search('گل'), g('/app/main/search/top_bar_search_ajax', `query=${enc('گل')}`)],
  [
    'searchFull',
    (r) => r.searchFull('پسران برتر از گل'),
    g('/app/main/search/main_page', `query=${['پسران', 'برتر', 'از', 'گل'].map(enc).join('+')}`),
  ],
  ['getNotifications', (r) => r.getNotifications(), g('/app/main/notifications/list')],
  ['seenNotification', (r) => r.seenNotification(12), g('/app/main/notifications/mark_as_read/12')],
  ['seenAllNotifications', (r) => r.seenAllNotifications(), g('/app/main/notifications/mark_all_as_read')],
  [
    'acceptFollowRequest',
    (r) => r.acceptFollowRequest(5),
    g('/app/main/notifications/follow_notification/accept', 'notification_id=5'),
  ],
  [
    'denyFollowRequest',
    (r) => r.denyFollowRequest(6),
    g('/app/main/notifications/follow_notification/deny', 'notification_id=6'),
  ],

  [
    'loginWithEmail',
    (r) => r.loginWithEmail('sara@example.com', 'رمز۱۲۳'),
    p('/app/auth/login/email', { login: 'sara@example.com', password: 'رمز۱۲۳' }),
  ],
  [
    'registerWithEmail',
    (r) => r.registerWithEmail('sara', 'pw', 'sara@example.com'),
    p('/app/auth/register', { username: 'sara', password: 'pw', email: 'sara@example.com' }),
  ],
  ['migrate', (r) => r.migrate('OLD-1'), p('/app/auth/login/old_reel', { code: 'OLD-1' })],
  [
    'loginWithTelegram',
    (r) => r.loginWithTelegram('12345'),
    p('/app/auth/login/telegram', { code: '12345' }),
  ],
  ['resetPassword', (r) => r.resetPassword('sara'), p('/app/auth/reset_password/request', { login: 'sara' })],
  [
    'resetPasswordOtp',
    (r) => r.resetPasswordOtp('54321'),
    p('/app/auth/reset_password/validate', { code: '54321' }),
  ],
  [
    'resetPasswordComplete',
    (r) => r.resetPasswordComplete('new', 'new2'),
    p('/app/auth/reset_password/change', { password: 'new', retype_password: 'new2' }),
  ],

  ['getTelegramStatus', (r) => r.getTelegramStatus(), g('/app/settings/telegram/info')],
  [
    'connectToTelegram',
    (r) => r.connectToTelegram('11111'),
    p('/app/settings/telegram/connect', { code: '11111' }),
  ],
  ['disconnectFromTelegram', (r) => r.disconnectFromTelegram(), g('/app/settings/telegram/disconnect')],
  ['getProfileEditInfo', (r) => r.getProfileEditInfo(), g('/app/settings/profile/edit_info')],
  [
    'editProfileInfo',
    (r) => r.editProfileInfo(edit),
    p('/app/settings/profile/save_edit', {
      username: 'sara',
      display_name: 'سارا',
      email: null,
      password: null,
    }),
  ],
  ['getServers', (r) => r.getServers(), g('/app/settings/server/info')],
  ['updateServers', (r) => r.updateServers('de'), p('/app/settings/server/update', { key: 'de' })],
  [
    'getNotificationSettings',
    (r) => r.getNotificationSettings(),
    g('/app/settings/preference/info/notification'),
  ],
  [
    'updateNotificationSettings',
    (r) => r.updateNotificationSettings(notificationSetting),
    p('/app/settings/preference/save/notification', { data: notificationSetting.toJson() }),
  ],
  ['getProfileSettings', (r) => r.getProfileSettings(), g('/app/settings/preference/info/profile')],
  [
    'updateProfileSettings',
    (r) => r.updateProfileSettings(profileSettings),
    p('/app/settings/preference/save/profile', { data: profileSettings.toJson() }),
  ],
  ['getAvatars', (r) => r.getAvatars(), g('/app/settings/picture/avatar_list')],
  ['getFaqs', (r) => r.getFaqs(), g('/app/settings/faq')],
  [
    'scan',
    (r) => r.scan('https://qr.example/۱'),
    p('/app/settings/barcode_scan', { barcode: 'https://qr.example/۱' }),
  ],

  ['getTickets', (r) => r.getTickets(), g('/app/tickets/list')],
  ['getTicketDepartments', (r) => r.getTicketDepartments(), g('/app/tickets/departments')],
  [
    'sendTicket',
    (r) => r.sendTicket('3', 'مشکل پخش', 'ویدیو باز نمی‌شود'),
    p('/app/tickets/new', { dep_id: '3', title: 'مشکل پخش', text: 'ویدیو باز نمی‌شود' }),
  ],
  ['getTicketChats', (r) => r.getTicketChats(9), g('/app/tickets/info/9')],
  [
    'sendTicketReply',
    (r) => r.sendTicketReply(9, 'ممنون'),
    p('/app/tickets/reply', { ticket_id: 9, text: 'ممنون' }),
  ],
  [
    'updatePushToken',
    (r) => r.updatePushToken(),
    p('/app/extra/send_push_token', { push_token: 'push-subscription', os: '34', model: 'Pixel 8' }),
  ],

  [
    'getArchives',
    (r) => r.getArchives(new FilterParam(), 1),
    g('/app/archive/list', 'type_id=1&vote&year&genres&status&page=1'),
  ],
  ['getFilters', (r) => r.getFilters(), g('/app/archive/filters')],
  ['getBio', (r) => r.getBio(201), g('/app/people/info/201')],
  ['addToFavorite', (r) => r.addToFavorite('post', 101), g('/app/favorite/post/add/101')],
  [
    'removeFromFavorite',
    (r) => r.removeFromFavorite('soundtrack', 4),
    g('/app/favorite/soundtrack/remove/4'),
  ],

  ['getPost', (r) => r.getPost(101), g('/app/post/main_info/101')],
  ['getCasts', (r) => r.getCasts(101), g('/app/post/people/101')],
  ['getCommentsAndReviews', (r) => r.getCommentsAndReviews(101), g('/app/post/comments/101')],
  ['getPostFeed', (r) => r.getPostFeed(101), g('/app/post/feed/101')],
  ['getSharedSeen', (r) => r.getSharedSeen(101), g('/app/post/share_seen/101')],
  ['getStatusOptions', (r) => r.getStatusOptions(101), g('/app/post/status/list/101')],
  [
    'updateStatusOptions',
    (r) => r.updateStatusOptions(101, options),
    p('/app/post/status/set/101', { data: options.toJson() }),
  ],
  ['voteOnPost', (r) => r.voteOnPost(42, 8), g('/app/post/action/vote/42/8')],
  ['enableNotification', (r) => r.enableNotification(101), g('/app/post/action/notification/add/101')],
  ['disableNotification', (r) => r.disableNotification(101), g('/app/post/action/notification/remove/101')],

  ['getEpisodes', (r) => r.getEpisodes(101), g('/app/episode/list/101')],
  ['getLinks', (r) => r.getLinks(1001), g('/app/episode/links/1001')],
  ['getBulkDownload', (r) => r.getBulkDownload(101), g('/app/episode/group_download_popup/101')],
  [
    'downlaodBulkDownload',
    (r) => r.downlaodBulkDownload('g-720'),
    g('/app/episode/group_download_data/g-720'),
  ],
  ['getLinkData', (r) => r.getLinkData(77), g('/app/episode/link_data/77')],
  ['seenEpisode', (r) => r.seenEpisode(1001), g('/app/episode/action/seen/add/1001')],
  ['unseenEpisode', (r) => r.unseenEpisode(1001), g('/app/episode/action/seen/remove/1001')],
  ['groupSeenEpisode', (r) => r.groupSeenEpisode(101), g('/app/episode/action/seen/group_add/101')],
  ['groupUnseenEpisode', (r) => r.groupUnseenEpisode(101), g('/app/episode/action/seen/group_remove/101')],
  ['updateSubtitles', (r) => r.updateSubtitles('5,9'), p('/app/episode/sub_sync', { link_ids: '5,9' })],

  ['getFeed', (r) => r.getFeed(), g('/app/feed/home')],
  ['getFeedTopChart', (r) => r.getFeedTopChart(), g('/app/feed/top_chart')],
  ['getWeeklyPlan', (r) => r.getWeeklyPlan(), g('/app/feed/weekly_plan')],
  ['getNews', (r) => r.getNews(1), g('/app/feed/news/list', 'post_id&page=1')],
  ['getNewDetails', (r) => r.getNewsDetails(15), g('/app/feed/news/info/15')],
  ['getTrailers', (r) => r.getTrailers(2), g('/app/feed/trailers/list', 'page=2')],
  ['getTrailer', (r) => r.getTrailer(3), g('/app/feed/trailers/info/3')],
  ['getSoundtracks', (r) => r.getSoundtracks(1, 101), g('/app/feed/soundtracks/list', 'post_id=101&page=1')],
  ['getAlbum', (r) => r.getAlbum(8), g('/app/feed/soundtracks/tracklist/8')],
  ['getSong', (r) => r.dataSource.getSong(81), g('/app/feed/soundtracks/track_info/81')],
  [
    'getFeedSoundtrackPlaylists',
    (r) => r.getFeedSoundtrackPlaylists(3),
    g('/app/feed/soundtrack_playlists/list', 'page=3'),
  ],
  ['getSoundtrackPlaylist', (r) => r.getSoundtrackPlaylist(4), g('/app/feed/soundtrack_playlists/info/4')],
  [
    'getFeedPostPlaylists',
    (r) => r.getFeedPostPlaylists(true, 2, 17),
    g('/app/feed/playlists/list', 'post_id=17&is_official=true&page=2'),
  ],
  ['getPostPlaylistInfo', (r) => r.getPostPlaylistInfo(6), g('/app/feed/playlists/info/6')],

  [
    'getComments',
    (r) => r.getComments(42, 1),
    g('/app/comments/list', 'content_id=42&content_type=post&page=1'),
  ],
  [
    'sendComment',
    (r) => r.sendComment(42, 'news', 'خیلی خوب بود', true, null),
    p('/app/comments/add', {
      content_id: 42,
      content_type: 'news',
      text: 'خیلی خوب بود',
      have_spoiler: true,
      in_reply_to: null,
    }),
  ],
  [
    'updateComment',
    (r) => r.updateComment(7, false, 'ویرایش شد'),
    p('/app/comments/save_edit', { comment_id: 7, text: 'ویرایش شد', have_spoiler: false }),
  ],
  ['likeComment', (r) => r.likeComment(7), g('/app/comments/like/add/7')],
  ['dislikeComment', (r) => r.dislikeComment(7), g('/app/comments/like/remove/7')],

  ['getPostReviews', (r) => r.getPostReviews(42, 2), g('/app/reviews/list', 'post_id=42&page=2')],
  ['getReviewInitialData', (r) => r.getReviewInitialData(42), g('/app/reviews/initial_data/42')],
  ['getReviewUpdateData', (r) => r.getReviewUpdateData(31), g('/app/reviews/edit_data/31')],
  [
    'sendReview',
    (r) => r.sendReview(review),
    p('/app/reviews/add', {
      post_id: 42,
      actor_vote: 8,
      story_vote: 9,
      soundtrack_vote: null,
      rewatch_vote: 7,
      total_vote: 8,
      title: 'عالی بود',
      text: 'بازیگری بی‌نقص',
      have_spoiler: false,
      status_options: options.toJson(),
    }),
  ],
  ['updateReview', (r) => r.updateReview(review), p('/app/reviews/save_edit', review.toJson())],
  ['voteReview', (r) => r.voteReview(12, 'remove'), g('/app/reviews/vote/remove/12')],

  ['getProfile', (r) => r.getProfile(), g('/app/profile/home/stats')],
  ['getProfileFeed', (r) => r.getProfileFeed(), g('/app/profile/home/feed')],
  ['getPersonalInfo', (r) => r.getPersonalInfo(), g('/app/profile/home/personal')],
  ['getProfileStats', (r) => r.getProfileStats(), g('/app/profile/stats', 'user_id')],
  [
    'getProfilePosts',
    (r) => r.getProfilePosts('favorite', 1),
    g('/app/profile/posts/favorite', 'page=1&user_id'),
  ],
  [
    'getProfilePostPlaylists',
    (r) => r.getProfilePostPlaylists(1, 3),
    g('/app/profile/playlists', 'user_id=3&page=1'),
  ],
  [
    'getProfileSoundtrackPlaylists',
    (r) => r.getProfileSoundtrackPlaylists(2),
    g('/app/profile/soundtrack_playlists', 'user_id&page=2'),
  ],
  ['getProfileComments', (r) => r.getProfileComments(1), g('/app/profile/user_comments/comments', 'page=1')],
  ['getUserReviews', (r) => r.getUserReviews(1), g('/app/profile/reviews', 'page=1')],
  ['getFavCast', (r) => r.getFavCast(), g('/app/profile/favorite_people')],
  ['getFollowings', (r) => r.getFollowings(3), g('/app/profile/follow_list/following', 'user_id=3')],
  ['getFollowers', (r) => r.getFollowers(), g('/app/profile/follow_list/followers', 'user_id')],
  ['getWatchingPosts', (r) => r.getWatchingPosts(1), g('/app/profile/watching_series', 'user_id&page=1')],
  ['getSeenEpisodes', (r) => r.getSeenEpisodes(2, 3), g('/app/profile/seen_episodes', 'user_id=3&page=2')],
  ['searchUser', (r) => r.searchUser('sara'), g('/app/profile/username_search', 'username=sara')],

  ['getOtherProfile', (r) => r.getOtherProfile(3), g('/app/user_profile/info/3/stats')],
  ['getOtherProfileFeed', (r) => r.getOtherProfileFeed(3), g('/app/user_profile/info/3/feed')],
  ['follow', (r) => r.follow(3), g('/app/user_profile/request/follow/3')],
  ['unfollow', (r) => r.unfollow(3), g('/app/user_profile/request/unfollow/3')],
  ['removeFollower', (r) => r.removeFollower(3), g('/app/user_profile/request/remove_follower/3')],

  [
    'getPostPlaylists',
    (r) => r.getPostPlaylists('post', 101),
    g('/app/playlist/post/popup_list', 'post_id=101&song_id=101'),
  ],
  [
    'addPostToPlaylists',
    (r) => r.addPostToPlaylists('soundtrack', 7, []),
    p('/app/playlist/soundtrack/add_item', { post_id: 7, song_id: 7, all_active_playlists: [] }),
  ],
  [
    'createPostPlaylist',
    (r) => r.createPostPlaylist(true, 'عاشقانه‌ها', 'post'),
    p('/app/playlist/post/create_list', { title: 'عاشقانه‌ها', is_public: true }),
  ],
  [
    'editPostPlaylist',
    (r) => r.editPostPlaylist(11, false, 'قدیمی‌ها', 'soundtrack'),
    p('/app/playlist/soundtrack/11/edit', { title: 'قدیمی‌ها', is_public: false }),
  ],
  ['deletePostPlaylist', (r) => r.deletePostPlaylist(11, 'post'), g('/app/playlist/post/11/delete')],
];

/**
 * Makes one repository call and returns what the service recorded, cut down to the members of Sent
 * so that toEqual can compare it directly. The reply itself is dropped, since these tests are
 * about what was sent.
 */
async function sentBy(call: (r: AppRepository) => Promise<ApiReply | null>) {
  // Awaited before the log is read, or the request might not have arrived yet. A call that rejects
  // fails the test here.
  await call(repo);
  return (await h.requests()).map(({ method, path, query, body }) => ({ method, path, query, body }));
}

describe('every operation', () => {
  // Guards the table against gaps: a new operation without a row fails this test. A row's first
  // entry is therefore the key in apiOperations even where the repository method is spelled
  // otherwise, as with getNewDetails, whose row calls getNewsDetails.
  it('is in the table below, but the avatar upload, which has its own cases', () => {
    // updatePushToken is added by hand because its request comes from sendPushToken, which is
    // exported on its own and is no member of apiOperations.
    const names = [...Object.keys(apiOperations), 'updatePushToken'].sort();
    // Both sides are sorted lists, not sets, so the order of rows does not matter but a duplicate
    // row fails, as does a row for an operation that no longer exists.
    expect([...cases.map(([name]) => name), 'updateAvatar'].sort()).toEqual(names);
  });

  // Each row becomes a test of its own, titled with the operation's name.
  it.each(cases)('%s sends exactly its one request', async (_name, call, expected) => {
    // The harness's address is known only after it has started, so the setting is replaced here
    // and not in the table. This works because getApiBaseUrl reads bootstrapUrl when it is called.
    // Only the first row depends on it.
    vi.spyOn(appSettings, 'bootstrapUrl', 'get').mockReturnValue(`${h.origin}/bootstrap`);
    // Comparing with a list of one makes a second request fail just as a missing one does.
    expect(await sentBy(call)).toEqual([expected]);
  });
});

// Covers the segment helper through real requests: what a text argument looks like on arrival, and
// which arguments never leave.
describe('arguments in the path', () => {
  // Unencoded, "1/../x" would be resolved by the URL parser and the request would go to
  // "/app/favorite/x/add/3". Encoded, it arrives as the single segment "1%2F..%2Fx". In the second
  // row "?" and "#" would otherwise cut the path short and start a query or a fragment.
  it.each([
    [
      'a text with "/" and ".."',
      (r: AppRepository) => r.addToFavorite('1/../x', 3),
      `/app/favorite/${enc('1/../x')}/add/3`,
    ],
    [
      'a service-given key',
      (r: AppRepository) => r.downlaodBulkDownload('a/b?c#d'),
      '/app/episode/group_download_data/a%2Fb%3Fc%23d',
    ],
    [
      'a Persian text',
      (r: AppRepository) => r.getProfilePosts('دیده‌شده', 1),
      `/app/profile/posts/${enc('دیده‌شده')}`,
    ],
  ])('keep %s as one segment', async (_name, call, path) => {
    // Compares just the path, so the query that getProfilePosts adds does not have to be repeated
    // in its row.
    expect((await sentBy(call)).map((r) => r.path)).toEqual([path]);
  });

  // One row for each way to be refused: ".." would be resolved even when encoded, an empty text
  // would leave an empty segment, and 1.5 and NaN both fail the safe-integer test in decimal.
  it.each([
    ['..', (r: AppRepository) => r.addToFavorite('..', 3)],
    ['an empty key', (r: AppRepository) => r.downlaodBulkDownload('')],
    ['a fraction', (r: AppRepository) => r.getPost(1.5)],
    ['not a number', (r: AppRepository) => r.getPost(Number.NaN)],
  ])('refuse %s without sending anything', async (_name, call) => {
    // The call has to return a promise that rejects. An error thrown synchronously would escape
    // before expect could receive it, and the test would fail.
    await expect(call(repo)).rejects.toThrow(RangeError);
    // The error alone does not show that the request was held back; the empty log does.
    expect(await h.requests()).toEqual([]);
  });
});

describe('request rules', () => {
  // The two calls are awaited in turn, so the recorded headers come in a known order: none for the
  // bootstrap, then the bare scheme "Bearer" for the REST request.
  it('sends the bootstrap without Authorization, and REST requests with it', async () => {
    // Points the bootstrap at the harness, so that its request is recorded there and its headers
    // can be inspected.
    vi.spyOn(appSettings, 'bootstrapUrl', 'get').mockReturnValue(`${h.origin}/bootstrap`);
    await repo.getApiBaseUrl();
    await repo.getHome();
    // A missing header reads as undefined, which differs from an empty Authorization header, so
    // sending an empty one would fail too.
    expect((await h.requests()).map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer']);
  });

  // Shows that the address is put together at the time of the call: the repository was created
  // before the origin changed and still uses the new one.
  it('builds the next address on a new API origin', async () => {
    // Both names lead to the same local machine, so the harness still receives the request, while
    // the Host header tells which of the two was used.
    const other = h.origin.replace('127.0.0.1', 'localhost');
    h.dio.updateBaseUrl(other);
    // The client is shared with the tests that follow, so the old origin has to be put back even
    // when getHome fails.
    try {
      await repo.getHome();
    } finally {
      h.dio.updateBaseUrl(h.origin);
    }
    // The host includes the port, which stays the same; only the name in front of it differs.
    expect((await h.requests()).map((r) => r.headers.host)).toEqual([new URL(other).host]);
  });

  // A null from the device must turn into an empty text in the body, with the model and os still
  // filled in.
  it('uploads the empty token when the device has no push subscription', async () => {
    // Needs a repository of its own, because the shared one is bound to a device that has a token.
    // The spread keeps the specs and replaces just pushToken.
    const withoutToken = createRepository(h.dio, { ...device, pushToken: async () => null });
    await withoutToken.updatePushToken();
    // The body is parsed before comparing, so unlike in the table the order of its keys does not
    // matter here.
    expect((await h.requests()).map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ['/app/extra/send_push_token', { push_token: '', os: '34', model: 'Pixel 8' }],
    ]);
  });

  // One row for each branch of avatarForm, with null for the argument that is not chosen. The last
  // entry is the raw text of the part from its name onwards, so it also pins the shortened file
  // name and the image/jpeg type. "as const" keeps the arguments a pair, so that each position has
  // its own type when taken apart.
  it.each([
    ['the chosen avatar', 'avatar_id', [7, null] as const, 'name="avatar_id"\r\n\r\n7\r\n'],
    [
      'the picked picture',
      'custom_image',
      [null, { path: '/storage/emulated/0/DCIM/IMG_2024.jpg', data: new Blob(['jpeg-bytes']) }] as const,
      'name="custom_image"; filename="IMG_2024.jpg"\r\nContent-Type: image/jpeg\r\n\r\njpeg-bytes\r\n',
    ],
  ])('uploads %s as a form of exactly one part', async (_name, _part, [avatarId, image], part) => {
    // Goes around sentBy, as the Content-Type header is needed to read the form.
    await repo.updateAvatar(avatarId, image);
    const [request] = await h.requests();
    // The boundary is made up anew for each form, so it cannot be written into the row and is
    // taken from the header.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'])?.[1];
    // Stops here with a clear failure when the header is not multipart; otherwise the split below
    // would look for the text "--undefined".
    expect(boundary).toBeTruthy();
    expect(request.path).toBe('/app/settings/picture/change');
    // Each delimiter is "--" plus the boundary, so a form of one part has two of them and splits
    // into three pieces: nothing before the first, the part, and the closing "--". A second part
    // would add a fourth piece and fail.
    expect(request.body.split(`--${boundary}`)).toEqual([
      '',
      `\r\nContent-Disposition: form-data; ${part}`,
      '--\r\n',
    ]);
  });
});
