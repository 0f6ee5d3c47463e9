/*
 * Drives the tab bar through clicks on its tabs and checks which pages are in the DOM afterwards.
 * The pages double as probes: a count lives only as long as its component stays mounted, so a
 * number that survives a tab change shows the page was kept, and a return to 0 shows it was built
 * anew.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../testing/render_with_theme';
import { KeepAliveTab } from './keep_alive_tab';
import { MyTabBar } from './my_tab_bar';

afterEach(cleanup);

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

/**
 * Only the first page is wrapped in KeepAliveTab, so it can stay mounted after it is left while
 * the other two cannot.
 */
function tabs() {
  return [
    {
      label: 'در حال دانلود',
      page: (
        <KeepAliveTab>
          <Counter name="صف" />
        </KeepAliveTab>
      ),
    },
    { label: 'دانلود شده', page: <Counter name="فایل‌ها" /> },
    { label: 'پوشه‌ها', page: <Counter name="پوشه" /> },
  ];
}

describe('MyTabBar', () => {
  it('starts on the first tab and shows only its page', () => {
    renderWithTheme(<MyTabBar tabs={tabs()} horizontalMargin={24} />);
    const strip = screen.getAllByRole('tab');
    expect(strip.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByText('صف 0')).toBeTruthy();
    expect(screen.queryByText('فایل‌ها 0')).toBeNull();
  });

  it('moves the strip and the pages together on a tap and reports the index', () => {
    const onTabChanged = vi.fn();
    renderWithTheme(<MyTabBar tabs={tabs()} horizontalMargin={24} onTabChanged={onTabChanged} />);
    fireEvent.click(screen.getByRole('tab', { name: 'دانلود شده' }));
    expect(screen.getByRole('tab', { name: 'دانلود شده' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('فایل‌ها 0')).toBeTruthy();
    expect(onTabChanged).toHaveBeenLastCalledWith(1);
  });

  it('keeps a kept-alive page with its state and lets the others go', () => {
    renderWithTheme(<MyTabBar tabs={tabs()} horizontalMargin={24} />);
    fireEvent.click(screen.getByText('صف 0'));
    fireEvent.click(screen.getByRole('tab', { name: 'دانلود شده' }));
    fireEvent.click(screen.getByText('فایل‌ها 0'));
    // Leaving the second tab unmounts its page at count 1, so the return below finds it at 0; the
    // first page is still mounted behind the third tab and keeps its 1.
    fireEvent.click(screen.getByRole('tab', { name: 'پوشه‌ها' }));
    expect(screen.getByText('صف 1')).toBeTruthy();
    expect(screen.queryByText(/فایل‌ها/)).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'دانلود شده' }));
    expect(screen.getByText('فایل‌ها 0')).toBeTruthy();
  });

  it('keeps the number of tabs it started with', () => {
    const { rerender } = renderWithTheme(<MyTabBar tabs={tabs()} horizontalMargin={24} />);
    // The fourth entry is dropped, because the bar took its count from the first render.
    rerender(<MyTabBar tabs={[...tabs(), { label: 'چهارم', page: null }]} horizontalMargin={24} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
