import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { NotificationSetting } from './notification_settings';

const preferences = {
  is_enabled: true,
  new_episode: true,
  next_episode_promo: false,
  new_soundtrack: true,
  related_news: false,
  reply_comment: true,
  follow_requests: false,
};

describe('NotificationSetting', () => {
  it('starts with every flag off', () => {
    expect(Object.values(NotificationSetting.initialize().toJson())).toEqual(Array(7).fill(false));
  });

  it('goes on the wire as {"data": ...} with the flags in their order, as changed in place', () => {
    const decoded = NotificationSetting.fromJson(preferences);
    decoded.relatedNews = true;
    expect(JSON.stringify({ data: decoded.toJson() })).toBe(
      '{"data":{"is_enabled":true,"new_episode":true,"next_episode_promo":false,"new_soundtrack":true,' +
        '"related_news":true,"reply_comment":true,"follow_requests":false}}',
    );
  });

  it.each([
    [
      'a missing flag',
      { follow_requests: undefined },
      'NotificationSetting.follow_requests: required key is missing',
    ],
    [
      'a flag as a number',
      { is_enabled: 1 },
      'NotificationSetting.is_enabled: expected true/false, got number',
    ],
  ])('fails on %s', (_, change, message) => {
    expect(() => NotificationSetting.fromJson({ ...preferences, ...change })).toThrow(JsonDecodeError);
    expect(() => NotificationSetting.fromJson({ ...preferences, ...change })).toThrow(message);
  });
});
