/*
 * Applies edits to a new FilterParam and compares the archive query text that results. The
 * expected texts show three forms of a member: a null one is written as its bare name, an empty
 * text as the name with an equals sign, and a range or list with its commas encoded as %2C.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from '../../util/query_string';
import { FilterParam } from './filter';

// The archive request's query: the filter's five members in order, then the page.
const queryOf = (filter: FilterParam, page = 1) => encodeQuery({ ...filter.toJson(), page });

describe('FilterParam edits as the archive query', () => {
  it.each<[string, (filter: FilterParam) => void, string]>([
    ['a new filter', () => {}, 'type_id=1&vote&year&genres&status&page=1'],
    [
      'a score range of 3 to 8',
      (f) => f.updateVote([3, 8]),
      'type_id=1&vote=3%2C8&year&genres&status&page=1',
    ],
    [
      'a year range and a status',
      (f) => {
        f.updateYear([2015, 2024]);
        f.status = 'ended';
      },
      'type_id=1&vote&year=2015%2C2024&genres&status=ended&page=1',
    ],
    [
      'a genre chosen and cleared again',
      (f) => {
        // The first 5 is stored as '5' and the second removes it. That leaves empty text instead
        // of null, hence 'genres=' and not 'genres'.
        for (const id of [5, 5]) f.updateGenres(id);
      },
      'type_id=1&vote&year&genres=&status&page=1',
    ],
    [
      'genres in the order chosen',
      (f) => {
        for (const id of [9, 2, 7]) f.updateGenres(id);
      },
      'type_id=1&vote&year&genres=9%2C2%2C7&status&page=1',
    ],
    [
      'a see-all of a section without a type',
      (f) => {
        f.reset();
        // This has to follow reset(), which puts typeId back to 1 and would undo a null set before
        // it.
        f.typeId = null;
      },
      'type_id&vote&year&genres&status&page=1',
    ],
    [
      'a reset after every member was set',
      (f) => {
        f.typeId = 2;
        f.updateVote([1, 10]);
        f.updateGenres(3);
        f.status = 'airing';
        f.reset();
      },
      'type_id=1&vote&year&genres&status&page=1',
    ],
  ])('%s', (_, edit, query) => {
    const filter = new FilterParam();
    edit(filter);
    expect(queryOf(filter)).toBe(query);
  });

  it('carries the page after the filter', () => {
    expect(queryOf(new FilterParam({ typeId: 3 }), 2)).toBe('type_id=3&vote&year&genres&status&page=2');
  });
});
