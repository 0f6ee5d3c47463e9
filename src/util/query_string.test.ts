/*
 * Compares the whole text encodeQuery returns with an expected string, so order, separators and
 * escaping count as much as the values. Each row gives a case name, the members and the query they
 * must become.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, type QueryMembers } from './query_string';

describe('encodeQuery', () => {
  // The brackets of name[key] are expected unescaped, because only the name and the key between
  // them are encoded. An empty list leaves no trace, not even its bare name, whereas null does.
  it.each<[string, QueryMembers, string]>([
    ['no members', {}, ''],
    ['members in the given order', { page: 2, user_id: 7 }, 'page=2&user_id=7'],
    ['an absent value as the bare name, then the next member', { post_id: null, page: 1 }, 'post_id&page=1'],
    ['undefined like null', { user_id: undefined }, 'user_id'],
    ['true and false as words', { is_official: true, spoiler: false }, 'is_official=true&spoiler=false'],
    [
      'a space as "+" and Persian text percent-encoded',
      { query: 'سریال کره' },
      `query=${encodeURIComponent('سریال')}+${encodeURIComponent('کره')}`,
    ],
    ['reserved characters escaped', { q: 'a&b=c+d/e?f#' }, 'q=a%26b%3Dc%2Bd%2Fe%3Ff%23'],
    ['a list as the member repeated', { genres: [3, 5, 8] }, 'genres=3&genres=5&genres=8'],
    ['an empty list as nothing', { genres: [], page: 1 }, 'page=1'],
    ['a nested object as name[key]', { filter: { type: 1, year: null } }, 'filter[type]=1&filter[year]'],
    ['a list inside an object', { f: { ids: [1, 2] } }, 'f[ids]=1&f[ids]=2'],
  ])('writes %s', (_name, members, expected) => {
    expect(encodeQuery(members)).toBe(expected);
  });
});
