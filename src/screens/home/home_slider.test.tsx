/*
 * Drives HomeSlider on a fake clock and reads the page from the label of its dots. The cases cover
 * the 5 s step with its wrap, the restart on touch, a list that shrinks while a later page is
 * shown, and the clearing of each interval.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SliderData } from '../../data/home/home';
import { sliderJson } from '../../testing/catalogue_replies';
import { renderWithTheme } from '../../testing/render_with_theme';
import { HomeSlider } from './home_slider';

vi.mock('../favorite/favorite_widget', () => ({ FavoriteWidget: () => null }));

const slides = (...names: string[]) => names.map((name, i) => SliderData.fromJson(sliderJson(101 + i, name)));
/**
 * The stars of a slide are images too; the anchored pattern skips them, as their labels begin with
 * a number.
 */
const dots = () => screen.getByRole('img', { name: /^صفحه/ }).getAttribute('aria-label');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the slider clears its interval on the fake clock that issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('HomeSlider', () => {
  it('moves on every 5 s and wraps to the first page after the last', () => {
    renderWithTheme(<HomeSlider pages={slides('گل‌های زمستان', 'شمشیر و ابر', 'باران بانکوک')} />);
    expect(dots()).toBe('صفحه ۱ از ۳');
    wait(5000);
    expect(dots()).toBe('صفحه ۲ از ۳');
    // Two ticks: page 2 to 3, then 3 back to 1.
    wait(10000);
    expect(dots()).toBe('صفحه ۱ از ۳');
  });

  it('waits a full 5 s after the last touch', () => {
    renderWithTheme(<HomeSlider pages={slides('گل‌های زمستان', 'شمشیر و ابر')} />);
    wait(4000);
    fireEvent.pointerDown(screen.getByText('شمشیر و ابر'));
    // 8 s have passed since mounting but only 4 s since the touch, so the page has not moved.
    wait(4000);
    expect(dots()).toBe('صفحه ۱ از ۲');
    wait(1000);
    expect(dots()).toBe('صفحه ۲ از ۲');
  });

  it('holds the dots to the pages there are when a refresh shortens the list, then goes back to the first', () => {
    const { rerender } = renderWithTheme(<HomeSlider pages={slides('یک', 'دو', 'سه')} />);
    wait(10000);
    expect(dots()).toBe('صفحه ۳ از ۳');
    // The index stays 2 while two pages remain, so the dots hold to page 2; the next tick finds 3
    // past the end and goes to the first.
    rerender(<HomeSlider pages={slides('یک', 'دو')} />);
    expect(dots()).toBe('صفحه ۲ از ۲');
    wait(5000);
    expect(dots()).toBe('صفحه ۱ از ۲');
  });

  it('leaves no timer behind when it closes, after any number of touches', () => {
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    const { unmount } = renderWithTheme(<HomeSlider pages={slides('یک', 'دو')} />);
    fireEvent.pointerDown(screen.getByText('دو'));
    fireEvent.pointerUp(screen.getByText('دو'));
    unmount();
    const timers = started.mock.results.map((result) => result.value);
    // One interval from mounting, one from the press and one from the release.
    expect(timers.length).toBe(3);
    for (const timer of timers) expect(stopped.mock.calls.some(([id]) => id === timer)).toBe(true);
  });
});
