/*
 * Checks which route arguments count as a title id: safe integers and plain ASCII decimal text
 * pass, anything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { readTitleId } from './title_id';

describe('readTitleId', () => {
  // Leading zeros are accepted and vanish in parsing, so '0123' and 123 name the same title.
  it.each([
    ['an integer', 123, 123],
    ['its decimal text', '123', 123],
    ['a text with leading zeros', '0123', 123],
    ['a number with a fraction', 12.5, null],
    ['a text with a path in it', '123/../../profile', null],
    ['a text with a query', '123?x=1', null],
    ['Persian digits', '۱۲۳', null],
    ['a text with spaces', ' 123', null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['an object', { id: 123 }, null],
  ])('reads %s as %s', (_, argument, id) => {
    expect(readTitleId(argument)).toBe(id);
  });
});
