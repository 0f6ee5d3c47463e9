/*
 * Pins how the watch-status models decode from JSON and encode back, and how a status key maps to
 * its label and colour. One complete body, optionsJson, feeds the cases, and variants of it change
 * or remove keys so that a failure points at those keys. Bad input is checked by the exact decode
 * message, which names the model and the key and, for a nested model, the path down to it.
 */
import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack } from '../../testing/model_json_fixtures';
import { StatusBar } from '../post/post';
import { SeenStatusOptions, UpdateSeenStatusOptions } from './seen_status_options';

const optionsJson = {
  is_watching: true,
  is_soon: false,
  not_seen: false,
  is_ended: false,
  is_dropped: true,
  total_episodes: 16,
  last_episode: 7,
  block_ended: true,
};

describe('SeenStatusOptions', () => {
  it('reads the watch status, keeping integer parts', () => {
    // 7.8 comes out as 7: the integer reader drops the fraction, it does not fail or round up to
    // 8.
    const options = SeenStatusOptions.fromJson({ ...optionsJson, last_episode: 7.8 });
    expect([options.isWatching, options.isDropped, options.lastEpisode]).toEqual([true, true, 7]);
  });

  it('is the watch-status body: every key in order, an unset true/false written as null', () => {
    // Takes the four nullable keys out, so required holds just the keys the decoder insists on.
    const { is_soon, not_seen, is_dropped, block_ended, ...required } = optionsJson;
    const written = SeenStatusOptions.fromJson(required).toJson();
    // Compared as text because toEqual ignores key order. It also proves the unset flags are null:
    // JSON.stringify would leave out an undefined one.
    expect(JSON.stringify(written)).toBe(
      '{"is_watching":true,"is_soon":null,"not_seen":null,"is_ended":false,"is_dropped":null,"total_episodes":16,"last_episode":7,"block_ended":null}',
    );
    expectWritesBack(SeenStatusOptions.fromJson(optionsJson), optionsJson);
  });

  // The key in capitals shows that matching is case-sensitive: it finds no entry and falls back to
  // the colour not_seen also has.
  it.each([
    ['not_seen', 'تماشا نشده', '#FF181A20'],
    ['is_soon', 'قصد دیدن در آینده', '#FF1245A4'],
    ['is_ended', 'تمام شده', '#FF079C67'],
    ['is_watching', 'در حال دیدن', '#FF6152FF'],
    ['is_dropped', 'دراپ شده', '#FF9C2238'],
    ['IS_WATCHING', '', '#FF181A20'],
    ['', '', '#FF181A20'],
  ])('labels the status key "%s" as "%s" in %s', (key, label, color) => {
    expect(SeenStatusOptions.getStatusOptionsText(key)).toBe(label);
    expect(SeenStatusOptions.getStatusOptionsColor(key)).toBe(color);
  });

  it.each([
    [
      'no episode count',
      { ...optionsJson, total_episodes: null },
      'SeenStatusOptions.total_episodes: required key is missing',
    ],
    [
      'a text flag',
      { ...optionsJson, is_soon: 'false' },
      'SeenStatusOptions.is_soon: expected true/false, got string',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => SeenStatusOptions.fromJson(json)).message).toBe(message);
  });
});

describe('UpdateSeenStatusOptions', () => {
  const updateJson = { status_bar: { tag: 'is_ended', color_percent: 100 }, status_options: optionsJson };

  it('reads the new status bar and the stored status and writes them back', () => {
    const update = UpdateSeenStatusOptions.fromJson(updateJson);
    expect(update.statusBar).toBeInstanceOf(StatusBar);
    expect(update.statusOptions).toBeInstanceOf(SeenStatusOptions);
    expectWritesBack(update, updateJson);
  });

  // A fault inside the nested status is reported from the outside in: outer model and key, then
  // the inner model and key after the arrow.
  it.each([
    [
      'no status bar',
      { status_options: optionsJson },
      'UpdateSeenStatusOptions.status_bar: required key is missing',
    ],
    [
      'a bad stored status',
      { ...updateJson, status_options: { ...optionsJson, is_ended: 1 } },
      'UpdateSeenStatusOptions.status_options > SeenStatusOptions.is_ended: expected true/false, got number',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => UpdateSeenStatusOptions.fromJson(json)).message).toBe(message);
  });
});
