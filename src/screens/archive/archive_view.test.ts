import { describe, expect, it } from 'vitest';
import { ArchiveTab, ArchiveTrend } from '../../data/archive/archive';
import { BroadcastStatus } from '../../data/filter/filter';
import { resultArea } from '../search/search_rows';
import { chipTypeId, podiumOf, selectedChipIndex } from './archive_view';
import { statusIndex, statusKeyOf } from './filter_sheet_values';

const trend = (id: number) => new ArchiveTrend({ id, poster: `/p/${id}.jpg`, rank: String(id) });
const tabs = [
  new ArchiveTab({ title: 'سریال', typeId: 1, isActive: true }),
  new ArchiveTab({ title: 'فیلم', typeId: 2, isActive: false }),
];

describe('podiumOf', () => {
  it('sizes the cards from the screen width, the first place drawn last', () => {
    const podium = podiumOf([trend(1), trend(2), trend(3)], 400);
    expect(podium.cards.map((c) => [c.place, c.trend.id, c.align, Number(c.width.toFixed(2))])).toEqual([
      ['2', 2, 'left', 100.32],
      ['3', 3, 'right', 100.32],
      ['1', 1, 'centre', 133.76],
    ]);
    expect(podium.height).toBeCloseTo(200.64);
  });

  it.each([
    [1, ['1']],
    [2, ['2', '1']],
    [0, []],
  ])('draws only the places of the %i trends there are', (count, places) => {
    const trends = Array.from({ length: count }, (_, i) => trend(i + 1));
    expect(podiumOf(trends, 400).cards.map((c) => c.place)).toEqual(places);
  });
});

describe('type chips', () => {
  it.each([
    ['before the first reply', undefined, 1, 0],
    ['the tab of the type', tabs, 2, 1],
    ['a type no tab has', tabs, 3, -1],
    ['a see-all without a type', tabs, null, -1],
  ])('selects %s', (_, given, typeId, index) => {
    expect(selectedChipIndex(given, typeId)).toBe(index);
  });

  it('picks the type of the first tab with the chip text', () => {
    expect(chipTypeId(tabs, 'فیلم')).toBe(2);
  });
});

describe('broadcast status rows', () => {
  const statuses = [
    new BroadcastStatus({ name: 'همه', key: null }),
    new BroadcastStatus({ name: 'در حال پخش', key: 'airing' }),
  ];
  it.each([
    [null, 0],
    ['airing', 1],
    ['unknown', 0],
  ])('status %s selects row %i', (status, index) => {
    expect(statusIndex(statuses, status)).toBe(index);
  });
  it('a row without a key clears the status', () => {
    expect([statusKeyOf(statuses, 'همه'), statusKeyOf(statuses, 'در حال پخش')]).toEqual([null, 'airing']);
  });
});

describe('resultArea', () => {
  it.each([
    [4, false, 'results', 3, true],
    [3, false, 'results', 3, false],
    [0, true, 'notFound', 0, false],
    [0, false, 'none', 0, false],
  ])('%i results (completed: %s) show %s', (count, completed, kind, rows, showAll) => {
    const area = resultArea(
      Array.from({ length: count }, (_, i) => i),
      completed,
    );
    expect([area.kind, area.rows.length, area.showAll]).toEqual([kind, rows, showAll]);
  });
});
