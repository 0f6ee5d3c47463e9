/*
 * Checks the strip of title cards, alone and inside the titled HomeGrid, through the links it
 * renders and the shared navigator's entries. The central rule is stacking: whether a tapped card
 * may open a title page depends on allowStack and on the page already on top. The rest covers card
 * order, the height of an empty strip and the see-all action.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../platform/navigation';
import { makeItem } from '../testing/card_fixtures';
import { renderWithTheme } from '../testing/render_with_theme';
import { HomeGrid } from './home_grid';
import { HorizontaltemsWidget } from './horizontaltems_widget';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Starts from a stack holding just '/', which the expected page lists below count on.
  appNavigator.start('/');
});
afterEach(cleanup);

const similar = makeItem({ id: 31, name: 'ماه در آب' });
const pageNames = () => appNavigator.entries.map((entry) => entry.name);

describe('HorizontaltemsWidget', () => {
  it.each([
    ['stacks a second title page when allowStack is set', true, ['/', '/post', '/post']],
    ['opens nothing over a title page without allowStack', false, ['/', '/post']],
  ])('%s', (_, allowStack, pages) => {
    // Puts a title page on top first, since allowStack makes a difference just in that situation:
    // with it the tap adds a second '/post', without it the stack stays at two entries.
    void appNavigator.pushNamed('/post', { argument: 12 });
    renderWithTheme(<HorizontaltemsWidget items={[similar]} allowStack={allowStack} />);
    // A pattern is used because the link's accessible name may hold more than the title.
    fireEvent.click(screen.getByRole('link', { name: /ماه در آب/ }));
    expect(pageNames()).toEqual(pages);
  });

  it('opens the title page from elsewhere even without allowStack', () => {
    renderWithTheme(<HorizontaltemsWidget items={[similar]} allowStack={false} />);
    fireEvent.click(screen.getByRole('link', { name: /ماه در آب/ }));
    expect(appNavigator.currentRouteName).toBe('/post');
    expect(appNavigator.currentArgument).toBe(31);
  });

  // The first and third items share both id and name, so the strip must draw repeats separately
  // and not merge them.
  it('draws one card per item, in order, and takes no room when empty', () => {
    const items = [
      makeItem({ id: 1, name: 'یک' }),
      makeItem({ id: 2, name: 'دو' }),
      makeItem({ id: 1, name: 'یک' }),
    ];
    const { rerender } = renderWithTheme(<HorizontaltemsWidget items={items} allowStack={false} />);
    expect(screen.getAllByRole('link').map((card) => card.querySelector('h3')?.textContent)).toEqual([
      'یک',
      'دو',
      'یک',
    ]);
    expect(Number.parseFloat(getComputedStyle(screen.getByRole('list')).blockSize)).toBe(210);
    // Rerendering the same strip with no items shows the height following the item count, from 210
    // down to 0.
    rerender(<HorizontaltemsWidget items={[]} allowStack={false} />);
    expect(Number.parseFloat(getComputedStyle(screen.getByRole('list')).blockSize)).toBe(0);
  });
});

describe('HomeGrid', () => {
  it('offers "مشاهده همه" only with a see-all action, and never stacks title pages', () => {
    const onSeeAll = vi.fn();
    const { rerender } = renderWithTheme(<HomeGrid items={[similar]} title="تازه‌ها" />);
    expect(screen.queryByText('مشاهده همه')).toBeNull();
    rerender(<HomeGrid items={[similar]} title="تازه‌ها" onSeeAll={onSeeAll} />);
    fireEvent.click(screen.getByText('مشاهده همه'));
    expect(onSeeAll).toHaveBeenCalledOnce();

    // HomeGrid passes allowStack as false, so a tap over an open title page leaves the entries
    // unchanged.
    void appNavigator.pushNamed('/post', { argument: 12 });
    fireEvent.click(screen.getByRole('link', { name: /ماه در آب/ }));
    expect(pageNames()).toEqual(['/', '/post']);
  });
});
