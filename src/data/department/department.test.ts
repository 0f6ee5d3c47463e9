/*
 * Pins how a department is read from JSON and written back, including the errors for a bad id and
 * a missing icon.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { Department } from './department';

/**
 * The id is text although it looks like a number; the number 7 is refused, not converted.
 */
const department = { id: '7', name: 'پشتیبانی فنی', icon: 'https://example.test/i/tech.svg' };

describe('Department.fromJson', () => {
  it('reads a text id and round-trips in key order', () => {
    const json = Department.fromJson(department).toJson();
    expect(json).toEqual(department);
    // Checked apart from the values, because `toEqual` accepts keys in any order.
    expect(Object.keys(json)).toEqual(Object.keys(department));
  });

  it.each([
    ['a numeric id', { id: 7 }, 'Department.id: expected text, got number'],
    ['a missing icon', { icon: undefined }, 'Department.icon: required key is missing'],
  ])('fails on %s', (_, change, message) => {
    expect(() => Department.fromJson({ ...department, ...change })).toThrow(JsonDecodeError);
    expect(() => Department.fromJson({ ...department, ...change })).toThrow(message);
  });
});
