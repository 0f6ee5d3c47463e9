/*
 * Checks how the filter choices are read from JSON and the text form in which a FilterParam keeps
 * its query. The reading tests vary one valid sample and compare either the decoded model or the
 * exact path in the error message. The FilterParam tests edit the query, then look both at the
 * stored text and at the getters that parse it back.
 */
import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack } from '../../testing/model_json_fixtures';
import { BroadcastStatus, Filter, FilterItem, FilterParam } from './filter';

const filterJson = {
  types: [
    { id: 1, namefa: 'فیلم' },
    { id: 2, namefa: 'سریال' },
  ],
  genres: [{ id: 5, namefa: 'درام' }],
  years: [1990, 2025],
  status: [
    { name: 'همه', key: null },
    { name: 'در حال پخش', key: 'airing' },
  ],
};

describe('Filter.fromJson', () => {
  it('reads the choices, with a status choice without a key, and writes them back', () => {
    // 2025.8 is cut to 2025, not rounded to 2026, which is why writing the model back gives the
    // unchanged sample.
    const filter = Filter.fromJson({ ...filterJson, years: [1990.0, 2025.8] });
    expect(filter.types[1]).toBeInstanceOf(FilterItem);
    expect(filter.types[1].namefa).toBe('سریال');
    expect(filter.years).toEqual([1990, 2025]);
    expect(filter.status[0]).toBeInstanceOf(BroadcastStatus);
    expect(filter.status[0].key).toBeNull();
    expectWritesBack(filter, filterJson);
    expectWritesBack(filter.status[1], filterJson.status[1]);
  });

  it.each([
    [
      'a year as text',
      { ...filterJson, years: [1990, '۲۰۲۵'] },
      'Filter.years[1]: expected integer, got string',
    ],
    [
      'a genre without its Persian name',
      { ...filterJson, genres: [{ id: 5, name_fa: 'درام' }] },
      'Filter.genres[0] > FilterItem.namefa: required key is missing',
    ],
    [
      'a status key as a number',
      { ...filterJson, status: [{ name: 'همه', key: 0 }] },
      'Filter.status[0] > BroadcastStatus.key: expected text, got number',
    ],
    ['no years', { ...filterJson, years: undefined }, 'Filter.years: required key is missing'],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => Filter.fromJson(json)).message).toBe(message);
  });
});

describe('FilterParam', () => {
  it('starts with type 1 and writes all five members in order, unset ones as null', () => {
    expect(JSON.stringify(new FilterParam().toJson())).toBe(
      '{"type_id":1,"vote":null,"year":null,"genres":null,"status":null}',
    );
  });

  it('stores ranges as decimal integers joined by a comma and reads them back', () => {
    const filter = new FilterParam();
    filter.updateVote([3, 8]);
    filter.updateYear([2010, 2024]);
    expect([filter.vote, filter.year]).toEqual(['3,8', '2010,2024']);
    expect([filter.selectedVotes, filter.selectedYears]).toEqual([
      [3, 8],
      [2010, 2024],
    ]);
    // An empty list joins to empty text, not null, so a cleared range differs from one never set,
    // yet both read back as no values.
    filter.updateVote([]);
    expect(filter.vote).toBe('');
    expect(filter.selectedVotes).toEqual([]);
  });

  it.each([
    ['an unset choice', null, 5, '5'],
    ['the only chosen genre', '5', 5, ''],
    ['a new genre', '5,9', 7, '5,9,7'],
    ['a genre in the middle', '5,9,7', 9, '5,7'],
    ['a genre chosen twice', '5,9,5', 5, '9,5'],
    ['after the last one was removed', '', 4, '4'],
  ])('toggles %s', (_, genres, id, expected) => {
    // A toggle parses the text, edits the list and joins it again: '5,9,5' toggled with 5 becomes
    // [5, 9, 5], loses only the first 5 and is stored as '9,5'.
    const filter = new FilterParam({ genres });
    filter.updateGenres(id);
    expect(filter.genres).toBe(expected);
    // Empty text needs its own branch because ''.split(',') gives [''], which Number would turn
    // into [0].
    expect(filter.selectedGenres).toEqual(expected ? expected.split(',').map(Number) : []);
  });

  it('reads an unset or empty text as no choice', () => {
    expect(new FilterParam().selectedGenres).toEqual([]);
    expect(new FilterParam({ year: '' }).selectedYears).toEqual([]);
  });

  it('reset() goes back to a new query after every member was set', () => {
    const filter = new FilterParam({ typeId: 3, status: 'airing' });
    filter.updateVote([1, 10]);
    filter.updateYear([1990, 2025]);
    filter.updateGenres(5);
    // Reset copies the defaults of a fresh instance, so typeId returns to 1 while the other four
    // members become null.
    filter.reset();
    expect(filter.toJson()).toEqual(new FilterParam().toJson());
  });
});
