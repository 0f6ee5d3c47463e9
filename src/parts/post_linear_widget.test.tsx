/*
 * Renders PostLinearWidget under the theme and checks what it shows and what taps on it do. Each
 * case builds its item with makeItem and overrides just the field it is about. Navigation is read
 * from the shared appNavigator, which is started at '/' before each test so that the route checks
 * begin from a known place.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../platform/navigation';
import { makeItem } from '../testing/card_fixtures';
import { renderWithTheme } from '../testing/render_with_theme';
import { EXCLUSIVE_TAG_TEXT, type LinearFavProps, PostLinearWidget } from './post_linear_widget';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  appNavigator.start('/');
});
// Testing Library cleans up by itself only where afterEach is a global. A card left over from an
// earlier test would give getByRole two matches and make it throw.
afterEach(cleanup);

/** A stand-in for the favourite toggle: shows the flag it is given and reports its negation. */
function FakeToggle({ isFavorite, onChanged }: LinearFavProps) {
  return (
    <button type="button" onClick={() => onChanged(!isFavorite)}>
      {isFavorite ? 'در علاقه مندی ها' : 'علاقه مندی'}
    </button>
  );
}

describe('PostLinearWidget', () => {
  it.each([
    ['a whole vote', 8, '8.0'],
    ['a vote with two decimals', 7.25, '7.25'],
  ])('writes %s in its pill (%d → %s)', (_, vote, text) => {
    renderWithTheme(<PostLinearWidget item={makeItem({ vote })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with "is_exclusive_sub" %s shows the tag %i times', (isExclusiveSub, count) => {
    renderWithTheme(<PostLinearWidget item={makeItem({ isExclusiveSub })} />);
    // queryAllByText returns an empty array when nothing matches, so the zero case needs no
    // separate check.
    expect(screen.queryAllByText(EXCLUSIVE_TAG_TEXT)).toHaveLength(count);
  });

  it.each([
    ['no bar at 0', 0, null],
    [
      'a violet bar over 35 %',
      35,
      { width: '35%', color: 'rgba(97, 82, 255, 0.9)', track: 'rgba(30, 44, 81, 0.71)' },
    ],
    [
      'a full green bar at 100',
      100,
      { width: '100%', color: 'rgba(10, 185, 122, 0.87)', track: 'transparent' },
    ],
  ])('shows %s', (_, watchPercent, expected) => {
    const { container } = renderWithTheme(<PostLinearWidget item={makeItem({ watchPercent })} />);
    const bar = container.querySelector<HTMLElement>('[data-watch-bar]');
    // At 0 the bar is not rendered at all, so there is no element left to inspect.
    if (!expected) return expect(bar).toBeNull();
    const fill = bar?.firstElementChild as HTMLElement;
    expect(bar?.getAttribute('dir')).toBe('ltr');
    expect(bar?.style.backgroundColor).toBe(expected.track);
    expect(fill.style.inlineSize).toBe(expected.width);
    expect(fill.style.backgroundColor).toBe(expected.color);
  });

  it('opens the title page with its id when tapped', () => {
    renderWithTheme(<PostLinearWidget item={makeItem({ id: 12 })} />);
    // The button is found by the name makeItem gives by default, which the row uses as the
    // button's label.
    fireEvent.click(screen.getByRole('button', { name: 'هیولای درون' }));
    expect(appNavigator.currentRouteName).toBe('/post');
    expect(appNavigator.currentArgument).toBe(12);
  });

  it('writes a favourite change into the shown model and redraws, without opening the title', () => {
    const item = makeItem({ isFavorite: false });
    renderWithTheme(<PostLinearWidget item={item} favoriteToggle={FakeToggle} />);
    // A string name must match in full, so this doesn't also match the longer label of the set
    // state.
    fireEvent.click(screen.getByRole('button', { name: 'علاقه مندی' }));
    // The item is the same object the row was given, so this proves the write into the model. The
    // label check below proves the redraw, which the write alone would not cause.
    expect(item.isFavorite).toBe(true);
    expect(screen.getByRole('button', { name: 'در علاقه مندی ها' })).toBeTruthy();
    expect(appNavigator.currentRouteName).toBe('/');
  });
});
