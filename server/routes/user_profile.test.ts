// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rawRequest } from '../testing/raw_http.ts';
import { demoServicePerFile } from './route_test_support.ts';
import { socialMessages } from './social_graph.ts';

const demo = demoServicePerFile();

// Seed: 1 follows 2 and 4; 2 follows 1 and the private 3; 3 follows 1; 4 asked to follow 3.
const json = async (path: string, userId: number) => (await demo.get(path, userId)).json();

describe('following', () => {
  it('follows a public profile at once and unfollows it', async () => {
    // User 4 already has a request waiting with the private 3, so this answers 200 without adding
    // 3 to the list; the public 1 is the one id that appears below.
    expect((await demo.get('/app/user_profile/request/follow/3', 4)).status).toBe(200);
    expect((await demo.get('/app/user_profile/request/follow/1', 4)).status).toBe(200);
    expect(demo.user(4).following).toEqual([1]);
    expect(await json('/app/user_profile/info/1/stats', 4)).toMatchObject({
      is_being_followed_by_user: true,
    });
    await demo.get('/app/user_profile/request/unfollow/1', 4);
    expect(demo.user(4).following).toEqual([]);
  });

  it('turns a follow of a private profile into one request for its owner', async () => {
    // The second call finds the pending request and returns before the push, which is why exactly
    // one notification is expected.
    await demo.get('/app/user_profile/request/follow/3', 1);
    await demo.get('/app/user_profile/request/follow/3', 1);
    expect(demo.user(1).following).not.toContain(3);
    expect(demo.notifications(3).filter((n) => n.link.profile_id === 1)).toEqual([
      expect.objectContaining({ kind: 'follow_request', answer: 'pending', read: false }),
    ]);
    // A waiting request does not open the profile: it stays locked, with null tab data, until the
    // owner accepts.
    expect(await json('/app/user_profile/info/3/stats', 1)).toMatchObject({
      is_follow_request_sent: true,
      is_profile_locked_private: true,
      tab_data: null,
    });
    // User 1 never became a follower of 3, so the following list has nothing to lose here and the
    // visible effect is that the waiting request disappears.
    await demo.get('/app/user_profile/request/unfollow/3', 1);
    expect(demo.notifications(3).filter((n) => n.link.profile_id === 1)).toEqual([]);
  });

  it('lets a user take a follower off', async () => {
    // The path names the follower and the signed-in user is the one followed, so the list that
    // changes belongs to user 2: from 1 and 3 down to 3.
    expect((await demo.get('/app/user_profile/request/remove_follower/2', 1)).status).toBe(200);
    expect(demo.user(2).following).toEqual([3]);
    const followers = await json('/app/profile/follow_list/followers', 1);
    expect(followers.map((f: { user_id: number }) => f.user_id)).toEqual([3]);
  });

  // A malformed id gets the same 404 as an unknown user, while following oneself is a 400 because
  // that user does exist.
  it.each([
    ['oneself', '/app/user_profile/request/follow/1', 400, socialMessages.notYourself],
    ['an unknown user', '/app/user_profile/request/follow/99', 404, socialMessages.userNotFound],
    ['an id that is not digits', '/app/user_profile/request/follow/-2', 404, socialMessages.userNotFound],
  ])('refuses to follow %s', async (_name, path, status, message) => {
    const reply = await demo.get(path, 1);
    expect([reply.status, await reply.json()]).toEqual([status, { message }]);
    // The refusals are thrown before anything is pushed, so the seeded list must come back
    // unchanged.
    expect(demo.user(1).following).toEqual([2, 4]);
  });

  it('changes nothing on a HEAD request', async () => {
    // The valid token carries the request past the sign-in check, so the 405 comes from the
    // refused method and not from a missing user.
    const reply = await rawRequest(demo.origin, '/app/user_profile/request/unfollow/2', {
      method: 'HEAD',
      headers: { authorization: `Bearer ${demo.token(1)}` },
    });
    expect(reply.status).toBe(405);
    expect(demo.user(1).following).toEqual([2, 4]);
  });

  it('asks for a sign-in', async () => {
    expect((await demo.get('/app/user_profile/request/follow/2')).status).toBe(401);
  });
});

describe('a private profile', () => {
  // These addresses reach user 3's data through separate handlers, some by query and one by path,
  // and each must apply the privacy check itself or through what it calls.
  const lists = [
    '/app/profile/posts/seen?page=1&user_id=3',
    '/app/profile/seen_episodes?user_id=3&page=1',
    '/app/profile/watching_series?user_id=3&page=1',
    '/app/profile/stats?user_id=3',
    '/app/profile/follow_list/followers?user_id=3',
    '/app/profile/follow_list/following?user_id=3',
    '/app/user_profile/info/3/feed',
  ];

  // User 3 follows user 1 in the seed, but that gives user 1 no access: what counts is whether the
  // viewer follows the owner.
  it.each(lists)('refuses %s to a user who does not follow it', async (path) => {
    const reply = await demo.get(path, 1);
    expect([reply.status, await reply.json()]).toEqual([403, { message: socialMessages.privateProfile }]);
  });

  it.each(lists)('gives %s to an accepted follower and to the owner', async (path) => {
    expect((await demo.get(path, 2)).status).toBe(200);
    // Cutting the value leaves a bare user_id parameter, so "?user_id=3&page=1" becomes
    // "?user_id&page=1" and the owner asks without naming an id. The feed address has no such text
    // and is sent unchanged.
    expect((await demo.get(path.replace('user_id=3', 'user_id'), 3)).status).toBe(200);
  });

  it('shows its header but not its statistics to a stranger', async () => {
    // Follower counts stay visible on a locked profile, here the single follower 2, while
    // seen_posts is reported as 0 whatever the real number is.
    expect(await json('/app/user_profile/info/3/stats', 1)).toMatchObject({
      username: 'minoo.a',
      followers: 1,
      is_profile_locked_private: true,
      is_follow_request_sent: false,
      seen_posts: 0,
      tab_data: null,
    });
    expect(await json('/app/user_profile/info/3/stats', 2)).toMatchObject({
      is_profile_locked_private: false,
      is_being_followed_by_user: true,
    });
  });
});

describe('hidden sections', () => {
  it('hides the statistics its owner switched off from others only', async () => {
    expect((await demo.get('/app/profile/stats?user_id=4', 1)).status).toBe(403);
    expect((await demo.get('/app/profile/stats?user_id', 4)).status).toBe(200);
    // The direct statistics address refuses with 403, but the profile reply still succeeds and
    // carries an emptied overview, so a client must be ready for both forms.
    const other = await json('/app/user_profile/info/4/stats', 1);
    expect(other.tab_data.overview).toEqual({ watch_hour: 0, items: [] });
  });

  it('hides a playlist section from the feed', async () => {
    // The switch is set straight on the stored user, without a settings request. The same playlist
    // must then be missing for viewer 1 and still present for its owner.
    demo.user(2).profileSections = { post_playlists: false };
    expect((await json('/app/user_profile/info/2/feed', 1)).tab_data.post_playlist).toEqual([]);
    expect((await json('/app/profile/home/feed', 2)).tab_data.post_playlist).toHaveLength(1);
  });
});

describe('GET /app/post/share_seen/:id', () => {
  it('lists the followed users who saw the title', async () => {
    // User 1 follows 2 and 4, so the single entry also shows that 4 is left out for having seen no
    // episode of this title.
    expect(await json('/app/post/share_seen/102', 1)).toEqual([
      {
        user_id: 2,
        profile_picture: '/images/avatars/u2.jpg',
        username: 'reza.drama',
        is_being_followed: true,
      },
    ]);
    // The viewer's own seen episodes do not count, because the search covers followed users and
    // nobody can follow themselves.
    expect(await json('/app/post/share_seen/101', 1)).toEqual([]);
  });
});
