/*
 * Pins the exact JSON text of the push-token upload, where a null or undefined token goes out as
 * an empty text.
 */
import { describe, expect, it } from 'vitest';
import { Push } from './push';

describe('Push.toJson, the body of the push-token upload', () => {
  it.each([
    ['a platform token', 'fcm:پیام-123', '{"push_token":"fcm:پیام-123","os":"34","model":"Pixel 8"}'],
    ['no platform token', null, '{"push_token":"","os":"34","model":"Pixel 8"}'],
    ['an absent platform token', undefined, '{"push_token":"","os":"34","model":"Pixel 8"}'],
  ])('writes the three keys in order with %s', (_, pushToken, body) => {
    // Compared as a string, since toEqual would accept the keys in another order.
    expect(JSON.stringify(new Push({ pushToken, os: '34', model: 'Pixel 8' }).toJson())).toBe(body);
  });
});
