/*
 * Runs a table of tab situations through `pagesToMount` and compares the mounted indexes. The
 * cases separate its three grounds for mounting a page: being current, being in view, and being
 * both kept alive and visited.
 */
import { describe, expect, it } from 'vitest';
import { pagesToMount } from './tab_pages';

describe('pagesToMount', () => {
  it.each([
    [
      'the current page alone at first',
      { current: 0, inView: [0], visited: [0], keepAlive: [false, false, false] },
      [0],
    ],
    [
      'a page swiped into view too',
      { current: 0, inView: [0, 1], visited: [0, 1], keepAlive: [false, false, false] },
      [0, 1],
    ],
    [
      'not a left page that is not kept',
      { current: 2, inView: [2], visited: [0, 2], keepAlive: [false, false, false] },
      [2],
    ],
    [
      'a left page that is kept',
      { current: 2, inView: [2], visited: [0, 2], keepAlive: [true, false, false] },
      [0, 2],
    ],
    [
      'not a kept page never shown',
      { current: 0, inView: [0], visited: [0], keepAlive: [false, true, true] },
      [0],
    ],
  ])('mounts %s', (_, input, expected) => {
    // The result lists the current page before the kept ones, so the last kept case comes out as
    // 2, 0; sorting makes the comparison independent of that order.
    const mounted = pagesToMount({ ...input, visited: new Set(input.visited) });
    expect([...mounted].sort()).toEqual(expected);
  });
});
