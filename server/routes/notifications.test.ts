// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { notificationMessages } from './notifications.ts';
import { demoServicePerFile } from './route_test_support.ts';

/**
 * The tests rely on fresh data for each one: accepting leaves user 4 following user 1, and the
 * denial test after it expects an empty list again.
 */
const demo = demoServicePerFile();
/**
 * Drops the status, so tests that care about it call demo.get themselves.
 */
const json = async (path: string, userId: number) => (await demo.get(path, userId)).json();

describe('notifications', () => {
  it('lists one of each kind, newest first, with the follow request answerable', async () => {
    const list = await json('/app/main/notifications/list', 1);
    expect(list.map((n: { icon_type: string }) => n.icon_type)).toEqual([
      'news',
      'trailer',
      'soundtrack',
      'comment',
      'post',
      'follow_request',
    ]);
    // Index 5 is the oldest entry, the request sent by user 4. Link keys that do not apply arrive
    // as null instead of being absent.
    expect(list[5]).toMatchObject({
      show_follow_request_buttons: true,
      open_link: { profile_id: 4, post_id: null },
    });
    // Six entries but a count of five: one of them is already read in the demo data.
    expect((await json('/app/main/home', 1)).notification_count).toBe(5);
  });

  it('marks one and then all read, which the home count follows', async () => {
    await demo.get('/app/main/notifications/mark_as_read/9101', 1);
    expect((await json('/app/main/home', 1)).notification_count).toBe(4);
    await demo.get('/app/main/notifications/mark_all_as_read', 1);
    expect((await json('/app/main/home', 1)).notification_count).toBe(0);
  });

  it('accepts a follow request once, which adds the follower', async () => {
    expect(
      (await demo.get('/app/main/notifications/follow_notification/accept?notification_id=9106', 1)).status,
    ).toBe(200);
    // Accepting changes the requester's list: user 4 now follows user 1, not the other way round.
    expect(demo.user(4).following).toEqual([1]);
    // The second answer uses deny on purpose, to show that an accepted request cannot be reversed
    // either.
    const again = await demo.get('/app/main/notifications/follow_notification/deny?notification_id=9106', 1);
    expect([again.status, await again.json()]).toEqual([409, { message: notificationMessages.answered }]);
  });

  it('denies a request without adding anyone', async () => {
    // Request 9001 belongs to user 3, which is why the table below can use it as someone else's
    // notification for user 1.
    await demo.get('/app/main/notifications/follow_notification/deny?notification_id=9001', 3);
    expect(demo.user(4).following).toEqual([]);
  });

  // A foreign, a missing and an unknown id all give the same 404, so the reply does not tell them
  // apart.
  it.each([
    [
      'another user’s notification',
      '/app/main/notifications/follow_notification/accept?notification_id=9001',
      1,
    ],
    ['no id', '/app/main/notifications/follow_notification/accept', 1],
    ['an unknown one', '/app/main/notifications/mark_as_read/1', 1],
  ])('answers 404 for %s', async (_name, path, userId) => {
    expect((await demo.get(path, userId)).status).toBe(404);
  });
});

describe('the title bell', () => {
  it('turns a title’s notifications on and off', async () => {
    await demo.get('/app/post/action/notification/add/102', 1);
    expect((await json('/app/post/main_info/102', 1)).user_data.is_notification).toBe(true);
    expect(
      (await json('/app/profile/posts/notification?page=1', 1)).list.map((i: { id: number }) => i.id),
    ).toEqual([102]);
    await demo.get('/app/post/action/notification/remove/102', 1);
    // Reads the stored user directly, to check that the id is gone from the data and not only from
    // the replies.
    expect(demo.user(1).notifiedTitleIds).toEqual([]);
  });
});
