/*
 * Pins the two title page layout helpers: of the four flag and count pairs, only an episode list
 * together with friends gives the taller 460 header.
 */
import { describe, expect, it } from 'vitest';
import { postHeaderHeight, postPageViewPath } from './post_layout';

describe('postHeaderHeight', () => {
  it.each([
    [true, 0, 404],
    [true, 3, 460],
    [false, 3, 404],
    [false, 0, 404],
  ])('episode list %s with %i friends gives %i', (showEpisodeList, sharedWatchCount, height) => {
    expect(postHeaderHeight({ showEpisodeList, userData: { sharedWatchCount } as never })).toBe(height);
  });
});

it('reports title 123 at /tv/123', () => {
  expect(postPageViewPath(123)).toBe('/tv/123');
});
