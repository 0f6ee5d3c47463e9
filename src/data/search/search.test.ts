/*
 * Pins the wire format of the three search models: what they read, what they write back and the
 * exact error text for bad input. The valid fixtures are spread and changed in one key for most
 * failure cases, so each message can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack } from '../../testing/model_json_fixtures';
import { Search, SearchData, SearchMost } from './search';

const searchJson = {
  id: 12,
  name_en: 'The Inner Monster',
  name_fa: 'هیولای درون',
  image: 'https://example.test/p/12.jpg',
  year: 2024,
};
const mostJson = { id: 88, image: 'https://example.test/p/88.jpg', name: 'آسمان', type_name: 'فیلم' };
const searchDataJson = { most_search: [mostJson], search_history: ['ماه', 'آسمان آبی'] };

describe('search models', () => {
  // One test body serves the three models; each row brings its name, its reader and a fixture that
  // must survive reading and writing.
  it.each([
    ['Search', Search.fromJson, searchJson],
    ['SearchMost', SearchMost.fromJson, mostJson],
    ['SearchData', SearchData.fromJson, searchDataJson],
  ])('%s reads its reply and writes it back', (_, read, json) => {
    expectWritesBack(read(json), json);
  });

  it('keeps the integer part of a year and reads the history in order', () => {
    // Integers are cut, not refused: 2024.5 is read as 2024.
    expect(Search.fromJson({ ...searchJson, year: 2024.5 }).year).toBe(2024);
    const data = SearchData.fromJson(searchDataJson);
    expect(data.mostSearch[0]).toBeInstanceOf(SearchMost);
    expect(data.searchHistory).toEqual(['ماه', 'آسمان آبی']);
  });

  // The messages give the path to the fault: an index in brackets for a list entry, and " > "
  // where a nested model takes over. A key set to undefined is reported as missing, just like an
  // absent one.
  it.each([
    [
      'a Persian name as a number',
      () => Search.fromJson({ ...searchJson, name_fa: 7 }),
      'Search.name_fa: expected text, got number',
    ],
    [
      'no history',
      () => SearchData.fromJson({ most_search: [] }),
      'SearchData.search_history: required key is missing',
    ],
    [
      'a history entry that is not a text',
      () => SearchData.fromJson({ ...searchDataJson, search_history: ['ماه', null] }),
      'SearchData.search_history[1]: expected text, got null',
    ],
    [
      'a most-searched title without a type',
      () => SearchData.fromJson({ ...searchDataJson, most_search: [{ ...mostJson, type_name: undefined }] }),
      'SearchData.most_search[0] > SearchMost.type_name: required key is missing',
    ],
  ])('fails on %s', (_, decode, message) => {
    expect(decodeError(decode).message).toBe(message);
  });
});
