/*
 * Checks which screen a kind of notification opens, what happens without the id it needs, and
 * which icon is chosen. The fixture goes through Notification.fromJson, so the reading of the
 * link's ids is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { Notification } from '../../data/notification/notification';
import { Assets } from '../../gen/assets';
import { notificationIcon, notificationTarget } from './notification_targets';

/**
 * The five ids all differ, so a kind that read the wrong field would fail: post must give 101, not
 * the 701 of trailer.
 */
const link = { post_id: 101, profile_id: 4, trailer_id: 701, news_id: 641, soundtrack_id: 801 };
const notification = (iconType: string, openLink: Record<string, number | null> = link) =>
  Notification.fromJson({
    id: 1,
    icon_type: iconType,
    title: 'عنوان',
    description: 'متن',
    date: 'دیروز',
    poster: null,
    show_follow_request_buttons: false,
    open_link: openLink,
  });

describe('notification targets', () => {
  // Kinds are case-sensitive: Post opens nothing although post does. The two null rows carry the
  // full link, so their null comes from the kind alone.
  it.each([
    ['news', { route: '/single-news', id: 641 }],
    ['trailer', { route: '/trailer', id: 701 }],
    ['comment', { route: '/post', id: 101 }],
    ['post', { route: '/post', id: 101 }],
    ['follow_request', { route: '/other-profile', id: 4 }],
    ['soundtrack', { route: '/soundtrack', albumId: 801 }],
    ['Post', null],
    ['poll', null],
  ])('"%s" opens %j', (kind, target) => {
    expect(notificationTarget(notification(kind))).toEqual(target);
  });

  it.each(['news', 'trailer', 'comment', 'post', 'soundtrack', 'follow_request'])(
    '"%s" without the id it needs opens nothing',
    (kind) => {
      // Passes only if missing ids are parsed as null, since the target function compares strictly
      // with null.
      expect(notificationTarget(notification(kind, {}))).toBeNull();
    },
  );

  it('gives an unknown kind the message icon', () => {
    // A plain object inherits a constructor property, so a bare index lookup would return that
    // function instead of an icon.
    expect(notificationIcon('constructor')).toBe(Assets.images.icMessage);
    expect(notificationIcon('news')).toBe(Assets.images.icTypeNews);
  });
});
