/*
 * Checks the tap's effect and the icon side by side for each listed player state.
 */
import { describe, expect, it } from 'vitest';
import { playSongTap, showsPause } from './play_song_action';

describe('a song row’s play button', () => {
  // The two can differ: a playing song's playlist row shows pause, yet its tap gives 'open'.
  it.each([
    ['album', true, true, 'pause', true],
    ['album', true, false, 'resume', false],
    ['album', false, true, 'open', false],
    ['album', false, false, 'open', false],
    ['playlist', true, true, 'open', true],
    ['playlist', true, false, 'open', false],
    ['playlist', false, true, 'open', false],
  ] as const)('%s row, current %s, playing %s: %s', (variant, isCurrent, isPlaying, tap, pause) => {
    expect(playSongTap(variant, isCurrent, isPlaying)).toBe(tap);
    expect(showsPause(isCurrent, isPlaying)).toBe(pause);
  });
});
