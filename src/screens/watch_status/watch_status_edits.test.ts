/*
 * Checks the pure helpers behind the watch-status sheet: the record each edit builds, the rows
 * derived from a record, and the bar's text, colour and fill. Records are compared through their
 * JSON form against a base with the five flags false, so an expected value names just the flags
 * that are set and a stray flag fails the test. One stored record, watching and dropped at once,
 * is shared by several tests, which relies on the edits leaving their input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { SeenStatusOptions } from '../../data/status_options/seen_status_options';
import {
  chooseStatus,
  emptyStatusOptions,
  setDropped,
  statusBarLook,
  watchStatusRows,
} from './watch_status_edits';

const FLAGS = ['is_watching', 'is_soon', 'not_seen', 'is_ended', 'is_dropped'] as const;
const allFalse = Object.fromEntries(FLAGS.map((flag) => [flag, false]));

// Watching «شمشیر و ابر» at episode 4 of 6 and meaning to drop it, while it is still airing.
const stored = SeenStatusOptions.fromJson({
  ...allFalse,
  is_watching: true,
  is_dropped: true,
  total_episodes: 6,
  last_episode: 4,
  block_ended: true,
});

const json = (options: SeenStatusOptions) => options.toJson();

describe('chooseStatus', () => {
  it.each([
    ['not seen', 'notSeen', undefined, { not_seen: true, last_episode: 4 }],
    ['soon', 'isSoon', undefined, { is_soon: true, last_episode: 4 }],
    ['ended', 'isEnded', undefined, { is_ended: true, last_episode: 4 }],
    [
      'watching by a tap, which keeps the episode',
      'isWatching',
      undefined,
      { is_watching: true, last_episode: 4 },
    ],
    [
      'watching by the slider, which clears the drop',
      'isWatching',
      2,
      { is_watching: true, last_episode: 2 },
    ],
  ] as const)('%s', (_, choice, episode, expected) => {
    // The stored record has block_ended true while false is passed in, so the expected false shows
    // that the argument wins. It is also dropped, so each case proves that choosing a row clears
    // that flag.
    expect(json(chooseStatus(stored, false, choice, episode))).toEqual({
      ...allFalse,
      total_episodes: 6,
      block_ended: false,
      ...expected,
    });
  });

  it('builds a new record and leaves the edited one as it was', () => {
    // Taken before the edit, so that a change made in place would show up as a difference
    // afterwards.
    const before = json(stored);
    expect(chooseStatus(stored, true, 'isSoon')).not.toBe(stored);
    expect(json(stored)).toEqual(before);
  });
});

describe('setDropped', () => {
  it.each([
    [
      'ticked while not seen was chosen',
      { ...allFalse, not_seen: true, total_episodes: 6, last_episode: 3 },
      true,
    ],
    [
      'unticked while watching',
      { ...allFalse, is_watching: true, is_dropped: true, total_episodes: 6, last_episode: 3 },
      false,
    ],
  ])('%s: the watching row is chosen and the counts and block_ended kept', (_, from, value) => {
    // Null tells keeping apart from converting: a setDropped that turned it into false would fail
    // here.
    const options = SeenStatusOptions.fromJson({ ...from, block_ended: null });
    expect(json(setDropped(options, value))).toEqual({
      ...allFalse,
      is_watching: true,
      is_dropped: value,
      total_episodes: 6,
      last_episode: 3,
      block_ended: null,
    });
  });
});

describe('watchStatusRows', () => {
  it('lists the four rows in order with their colours', () => {
    // The last colour is the dropped status's, not the #FF6152FF that statusBarLook gives for
    // is_watching.
    expect(watchStatusRows(emptyStatusOptions(), false).map((row) => [row.title, row.color])).toEqual([
      ['تماشا نشده', '#FF181A20'],
      ['قصد دیدن در آینده', '#FF1245A4'],
      ['تمام شده', '#FF079C67'],
      ['در حال دیدن', '#FF9C2238'],
    ]);
  });

  it.each([
    [
      'the empty record selects nothing',
      emptyStatusOptions(),
      false,
      [false, false, false, false],
      [false, false, false, false],
    ],
    [
      'a dropped title selects the watching row',
      stored,
      false,
      [false, false, false, true],
      [false, false, false, false],
    ],
    [
      'an airing title disables the ended row',
      stored,
      true,
      [false, false, false, true],
      [false, false, true, false],
    ],
  ])('%s', (_, options, blockEnded, selected, disabled) => {
    const rows = watchStatusRows(options, blockEnded);
    expect(rows.map((row) => row.isSelected)).toEqual(selected);
    expect(rows.map((row) => row.isDisabled)).toEqual(disabled);
  });
});

describe('statusBarLook', () => {
  // Fill is percent / 100 held between 0 and 1: 43.75 gives 0.4375, and 250 gives 2.5, cut to 1.
  // An unknown tag such as is_paused has no text and gets the fallback colour, yet still fills to
  // 0.6.
  it.each([
    ['is_watching', 43.75, 'در حال دیدن', '#FF6152FF', 0.4375],
    ['is_dropped', 100, 'دراپ شده', '#FF9C2238', 1],
    ['is_ended', 250, 'تمام شده', '#FF079C67', 1],
    ['', 0, '', '#FF181A20', 0],
    ['is_paused', 60, '', '#FF181A20', 0.6],
  ])('%s at %d', (tag, percent, text, color, fill) => {
    expect(statusBarLook(tag, percent)).toEqual({ text, color, fill });
  });
});
