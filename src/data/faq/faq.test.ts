/*
 * Pins how one FAQ entry is decoded and written back, down to the error class and text for a bad
 * field.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { Faq } from './faq';

const faq = { id: 2, title: 'چطور زیرنویس را عوض کنم؟', text: 'از دکمه‌ی تنظیمات پخش‌کننده.' };

describe('Faq.fromJson', () => {
  it('reads the integer part of the id and round-trips in key order', () => {
    const json = Faq.fromJson({ ...faq, id: 2.2 }).toJson();
    expect(json).toEqual(faq);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(Object.keys(faq));
  });

  // Null is reported as a missing key, and digits inside a string are not converted.
  it.each([
    ['a missing answer', { text: null }, 'Faq.text: required key is missing'],
    ['an id as text', { id: '۲' }, 'Faq.id: expected integer, got string'],
  ])('fails on %s', (_, change, message) => {
    expect(() => Faq.fromJson({ ...faq, ...change })).toThrow(JsonDecodeError);
    expect(() => Faq.fromJson({ ...faq, ...change })).toThrow(message);
  });
});
