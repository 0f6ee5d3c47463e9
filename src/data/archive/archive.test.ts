/*
 * Checks that an archive page decodes into its nested models, writes back to the same JSON, and
 * reports bad input with the path to the offending field. The fixtures are valid, and each failing
 * case spoils one spot of them.
 */
import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack, itemJson } from '../../testing/model_json_fixtures';
import { Item } from '../home/home';
import { Archive, ArchiveTab, ArchiveTrend } from './archive';

const tabJson = { title: 'سریال', type_id: 2, is_active: true };
const trendJson = { id: 12, poster: 'https://example.test/p/12.jpg', rank: '۱' };
const archiveJson = {
  tabs: [tabJson, { title: 'فیلم', type_id: 1, is_active: false }],
  trends: [trendJson],
  posts: [itemJson, { ...itemJson, id: 13, name: 'آسمان' }],
};

describe('Archive.fromJson', () => {
  it('reads one page with its chips, podium and titles and writes it back', () => {
    const archive = Archive.fromJson(archiveJson);
    expect(archive.tabs.map((t) => t.typeId)).toEqual([2, 1]);
    expect(archive.trends[0]).toBeInstanceOf(ArchiveTrend);
    expect(archive.posts[1]).toBeInstanceOf(Item);
    expectWritesBack(archive, archiveJson);
    expectWritesBack(ArchiveTab.fromJson(tabJson), tabJson);
    expectWritesBack(ArchiveTrend.fromJson(trendJson), trendJson);
  });

  it('keeps the integer part of a chip type', () => {
    // A fraction is cut off, not rejected: 2.99 becomes 2.
    expect(ArchiveTab.fromJson({ ...tabJson, type_id: 2.99 }).typeId).toBe(2);
  });

  // The expected text walks from the outer model inwards, with the list index: a numeric rank in
  // the first trend is reported under Archive.trends[0], then ArchiveTrend.rank. A key that is
  // present but undefined counts as missing.
  it.each([
    ['no trends', { ...archiveJson, trends: undefined }, 'Archive.trends: required key is missing'],
    [
      'a rank as a number',
      { ...archiveJson, trends: [{ ...trendJson, rank: 1 }] },
      'Archive.trends[0] > ArchiveTrend.rank: expected text, got number',
    ],
    [
      'a chip type as text',
      { ...archiveJson, tabs: [{ ...tabJson, type_id: '2' }] },
      'Archive.tabs[0] > ArchiveTab.type_id: expected integer, got string',
    ],
    [
      'a title that is not an object',
      { ...archiveJson, posts: [itemJson, null] },
      'Archive.posts[1] > Item.(root): expected an object, got null',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => Archive.fromJson(json)).message).toBe(message);
  });
});
