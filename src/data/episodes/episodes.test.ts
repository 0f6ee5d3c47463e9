/*
 * Checks decoding, writing back and the in-place seen update of the episode list against one JSON
 * reply with two episodes. The cases that need other input spread that reply into a changed copy,
 * so each failure comes from a single altered key. The expected error texts pin the whole path to
 * the fault, from the outer model down to the field.
 */
import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack } from '../../testing/model_json_fixtures';
import { Episode, Episodes } from './episodes';

const episodeJson = { episode_id: 901, episode_number: 1, title: 'قسمت اول', have_sub: true, is_seen: true };
const episodesJson = {
  background: 'https://example.test/b/77.jpg',
  is_exclusive_sub: true,
  have_seen_all: false,
  episodes: [
    episodeJson,
    { episode_id: 902, episode_number: 2, title: 'قسمت دوم', have_sub: false, is_seen: false },
  ],
};

describe('Episodes', () => {
  it('reads the episodes in order, keeps integer parts and writes them back', () => {
    const episodes = Episodes.fromJson(episodesJson);
    expect(episodes.episodes[1]).toBeInstanceOf(Episode);
    // The fraction is cut off, so 901.6 reads as 901; rounding would give 902.
    expect(Episode.fromJson({ ...episodeJson, episode_id: 901.6 }).episodeId).toBe(901);
    expectWritesBack(episodes, episodesJson);
    expectWritesBack(episodes.episodes[0], episodeJson);
  });

  it.each([true, false])(
    'updateGroupSeenStatus(%s) sets every mark of a mixed list and the whole-title flag',
    (value) => {
      // The flag starts opposite to `value` and the two episodes start as true and false, so the
      // update has something to change on both levels.
      const episodes = Episodes.fromJson({ ...episodesJson, have_seen_all: !value });
      const first = episodes.episodes[0];
      episodes.updateGroupSeenStatus(value);
      expect(episodes.haveSeenAll).toBe(value);
      expect(episodes.episodes.map((e) => e.isSeen)).toEqual([value, value]);
      // Identity, not equality: the update has to change the existing Episode objects, or code
      // that already holds one would keep the old mark.
      expect(episodes.episodes[0]).toBe(first);
    },
  );

  it.each([
    [
      'a seen mark as text',
      { ...episodesJson, episodes: [episodeJson, { ...episodeJson, is_seen: 'بله' }] },
      'Episodes.episodes[1] > Episode.is_seen: expected true/false, got string',
    ],
    [
      'episodes that are not a list',
      { ...episodesJson, episodes: {} },
      'Episodes.episodes: expected a list, got object',
    ],
    [
      'no whole-title flag',
      { ...episodesJson, have_seen_all: null },
      'Episodes.have_seen_all: required key is missing',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => Episodes.fromJson(json)).message).toBe(message);
  });
});
