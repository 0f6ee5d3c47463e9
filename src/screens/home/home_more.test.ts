/*
 * Checks that opening a strip's see-all replaces the archive's old filter, sends it and switches
 * the tab. The bloc is real, but its add method is stubbed, so no archive request starts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRepository } from '../../data/app_repository';
import { ArchiveBloc, ArchiveUpdateEvent } from '../../data/archive/bloc/archive_bloc';
import { Grid } from '../../data/home/home';
import { gridJson } from '../../testing/catalogue_replies';
import { showArchiveOf } from './home_more';

describe('showArchiveOf', () => {
  it.each([
    ['a strip of films', 2, 2],
    ['a strip without a type', null, null],
  ])('clears every other filter, sets the type of %s, sends it and switches tab', (_, typeId, expected) => {
    const archive = new ArchiveBloc({} as AppRepository);
    // Earlier choices are filled in first; without them the nulls expected below would not prove a
    // reset.
    Object.assign(archive.filterParam, { vote: '6,9', year: '2020,2024', genres: '1,4', status: 'ended' });
    const sent = vi.spyOn(archive, 'add').mockImplementation(() => {});
    const switchToArchive = vi.fn();
    showArchiveOf(archive, Grid.fromJson(gridJson('فیلم‌های سینمایی', { type_id: typeId })), switchToArchive);
    const event = sent.mock.calls[0][0] as ArchiveUpdateEvent;
    expect(event).toBeInstanceOf(ArchiveUpdateEvent);
    expect(event.filterParam.toJson()).toEqual({
      type_id: expected,
      vote: null,
      year: null,
      genres: null,
      status: null,
    });
    // The event must carry the bloc's own filter object, not an equal copy.
    expect(archive.filterParam).toBe(event.filterParam);
    expect(switchToArchive).toHaveBeenCalledTimes(1);
  });
});
