/*
 * Checks that Casts.fromJson builds tabs and people in the order received, and that both the whole
 * reply and a single tab write back unchanged. The failing cases follow an error down through the
 * levels.
 */
import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack } from '../../testing/model_json_fixtures';
import { Cast } from '../post/post';
import { Casts, CastsTab } from './casts';

const tabJson = {
  tab_title: 'کارگردان',
  list: [
    { id: 8, name: 'پارک چان ووک', poster: 'https://example.test/c/8.jpg', role: 'کارگردان' },
    { id: 9, name: 'کیم جی وون', poster: null, role: null },
  ],
};
const castsJson = { background: 'https://example.test/b/77.jpg', tabs: [tabJson] };

describe('Casts.fromJson', () => {
  it('reads the tabs and their people in order and writes them back', () => {
    const casts = Casts.fromJson(castsJson);
    expect(casts.tabs[0]).toBeInstanceOf(CastsTab);
    // Compares names by position, so a reordered list fails even if it holds the same people.
    expect(casts.tabs[0].list.map((c) => c.name)).toEqual(['پارک چان ووک', 'کیم جی وون']);
    expect(casts.tabs[0].list[1]).toBeInstanceOf(Cast);
    expectWritesBack(casts, castsJson);
    expectWritesBack(casts.tabs[0], tabJson);
  });

  // The path grows by one step per level, and "(root)" stands for the value itself when it is not
  // an object at all. The id '8' fails because text is not converted to an integer.
  it.each([
    ['no tabs', { background: 'b.jpg' }, 'Casts.tabs: required key is missing'],
    ['a tab that is not an object', { ...castsJson, tabs: ['کارگردان'] }, 'Casts.tabs[0] > CastsTab.(root)'],
    [
      'a person id as text',
      { ...castsJson, tabs: [{ ...tabJson, list: [{ id: '8', name: 'x' }] }] },
      'Casts.tabs[0] > CastsTab.list[0] > Cast.id: expected integer, got string',
    ],
  ])('fails on %s', (_, json, message) => {
    // Uses toContain, so a row may give just the start of the message, as the "(root)" row does.
    expect(decodeError(() => Casts.fromJson(json)).message).toContain(message);
  });
});
