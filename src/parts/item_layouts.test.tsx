/*
 * Renders the linear and grid layouts of titles in both modes, scrolling through Virtuoso or sized
 * to their content, and compares the headings and cell structure they produce. The views go
 * through renderLayout, which gives the virtual list the sizes it cannot measure in a test DOM.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, it } from 'vitest';
import type { Item } from '../data/home/home';
import { makeItem } from '../testing/card_fixtures';
import { renderWithTheme } from '../testing/render_with_theme';
import { showItemsAsLinear, showPostsAsGrid } from './item_layouts';

afterEach(cleanup);

const titles = ['یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت'];
const items = titles.map((name, i) => makeItem({ id: i + 1, name }));

/**
 * With a viewport of 5000 and rows of 200, about 25 rows fit, so the seven titles are all drawn
 * and none is left out by virtualization.
 */
function renderLayout(view: ReactNode) {
  return renderWithTheme(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 200 }}>
      <div data-testid="host">{view}</div>
    </VirtuosoMockContext.Provider>,
  );
}

const shownTitles = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

describe.each([
  ['scrolling by itself', false],
  ['sized to its content', true],
])('the title layouts %s', (_, isShrinkWrap) => {
  it('show nothing for no titles', () => {
    renderLayout(
      <>
        {showItemsAsLinear([], { isShrinkWrap })}
        {showPostsAsGrid(null, { isShrinkWrap })}
        {showPostsAsGrid([], { isShrinkWrap })}
      </>,
    );
    // The host has no child element at all, so an empty or null list gives no wrapper or list
    // padding either.
    expect(screen.getByTestId('host').childElementCount).toBe(0);
  });

  it('list the rows in list order', () => {
    renderLayout(showItemsAsLinear(items, { isShrinkWrap }));
    expect(shownTitles()).toEqual(titles);
  });

  it('lay the grid out in cells twice as tall as wide, in list order', () => {
    renderLayout(showPostsAsGrid(items, { isShrinkWrap }));
    expect(shownTitles()).toEqual(titles);
    const cell = screen.getAllByRole('link')[0].parentElement as HTMLElement;
    // Accepts both ways a DOM may write the ratio back, "0.5" and "0.5 / 1".
    expect(cell.style.aspectRatio).toMatch(/^0\.5( \/ 1)?$/);
  });
});

it('cuts a scrolling grid of 7 titles into rows of 3, 3 and 1 cards', () => {
  renderLayout(showPostsAsGrid(items));
  // A card's parent is its cell and the cell's parent is its row. The set folds cards of one row
  // together and keeps first-seen order, so the sizes come out from top to bottom.
  const rows = new Set(screen.getAllByRole('link').map((card) => card.parentElement?.parentElement));
  expect([...rows].map((row) => row?.childElementCount)).toEqual([3, 3, 1]);
});

it('keeps a title that comes twice as two rows', () => {
  // Two separate objects with the same id and name; the row keys must tell them apart for both to
  // be shown.
  const twice: Item[] = [items[0], makeItem({ id: 1, name: 'یک' })];
  renderLayout(showItemsAsLinear(twice));
  expect(shownTitles()).toEqual(['یک', 'یک']);
});
