import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { Notification } from './notification';

const notification = {
  id: 901,
  icon_type: 'news',
  title: 'خبر تازه',
  description: 'فصل دوم «هیولای درون» تأیید شد',
  date: '۱ ساعت پیش',
  poster: 'https://example.test/n/3.jpg',
  show_follow_request_buttons: false,
  open_link: { post_id: 12, profile_id: null, trailer_id: null, news_id: 3.0, soundtrack_id: null },
};

describe('Notification.fromJson', () => {
  it('reads an empty target with all five ids unset', () => {
    const link = Notification.fromJson({ ...notification, open_link: {} }).openLink;
    expect([link.postId, link.profileId, link.trailerId, link.newsId, link.soundtrackId]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('reads a missing picture as unset and the target ids by their integer part', () => {
    const decoded = Notification.fromJson({
      ...notification,
      poster: undefined,
      open_link: { profile_id: 8.4 },
    });
    expect(decoded.poster).toBeNull();
    expect(decoded.openLink.profileId).toBe(8);
  });

  it.each([
    ['a missing target', { open_link: undefined }, 'Notification.open_link: required key is missing'],
    [
      'a target id as text',
      { open_link: { post_id: '12' } },
      'Notification.open_link > NotificationLink.post_id',
    ],
    ['a missing kind', { icon_type: null }, 'Notification.icon_type: required key is missing'],
  ])('fails on %s', (_, change, message) => {
    expect(() => Notification.fromJson({ ...notification, ...change })).toThrow(JsonDecodeError);
    expect(() => Notification.fromJson({ ...notification, ...change })).toThrow(message);
  });

  it('round-trips in key order', () => {
    const json = Notification.fromJson(notification).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(notification));
    expect(Object.keys(json.open_link as object)).toEqual(Object.keys(notification.open_link));
    expect(json).toEqual(notification);
  });
});
