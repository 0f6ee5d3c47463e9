/*
 * Renders the countdown under a fake clock and reads its boxes as the viewer sees them, in Persian
 * digits. Advancing the clock by 1000 ms stands for one tick.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../testing/render_with_theme';
import { TimerWidget } from './timer_widget';

const boxes = () => screen.getByRole('timer').querySelectorAll('[data-unit]');
const shown = () => [...boxes()].map((box) => box.textContent).join(' ');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the widget's interval is cleared on the same fake clock that
// created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TimerWidget', () => {
  it('shows "0" for the first second, counts 02, 01, 00 in the seconds box and then stops', () => {
    renderWithTheme(<TimerWidget seconds={3} />);
    expect(shown()).toBe('۰ ۰ ۰ ۰');
    const seconds: string[] = [];
    for (let i = 0; i < 3; i++) {
      wait(1000);
      seconds.push(boxes()[3].textContent ?? '');
    }
    expect(seconds).toEqual(['۰۲', '۰۱', '۰۰']);
    // No timer left means the interval was cleared at zero, not merely showing zeros while it runs
    // on.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads days, hours, minutes and seconds from left to right', () => {
    // One second above 90061, because the first real values appear after the first tick.
    renderWithTheme(<TimerWidget seconds={90062} />);
    wait(1000);
    expect(shown()).toBe('۰۱ ۰۱ ۰۱ ۰۱');
  });

  it.each([0, -120])('shows zeros and never ticks when started at %i', (seconds) => {
    renderWithTheme(<TimerWidget seconds={seconds} />);
    expect(shown()).toBe('۰۰ ۰۰ ۰۰ ۰۰');
    expect(vi.getTimerCount()).toBe(0);
  });
});
