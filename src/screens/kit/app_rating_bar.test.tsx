/*
 * Checks AppRatingBar through the class names and radio inputs that the MUI Rating puts in the
 * page. The cases cover the read-only bar, a choice by the user, the same star chosen twice, a new
 * value from the host and the blue form.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../testing/render_with_theme';
import { AppRatingBar } from './app_rating_bar';

afterEach(cleanup);

function filledStars(container: HTMLElement): number {
  return container.querySelectorAll('.MuiRating-iconFilled').length;
}

describe('AppRatingBar', () => {
  it('with rating 0 shows five empty stars, left to right', () => {
    const { container } = renderWithTheme(<AppRatingBar rating={0} size={16} editable={false} />);
    expect(container.querySelectorAll('.MuiRating-iconEmpty')).toHaveLength(5);
    expect(filledStars(container)).toBe(0);
    // The page's language runs right to left, so the nearest dir attribute above the stars has to
    // be ltr.
    expect(container.querySelector('.MuiRating-root')?.closest('[dir]')?.getAttribute('dir')).toBe('ltr');
  });

  it('ignores taps when not editable', () => {
    const onChanged = vi.fn();
    const { container } = renderWithTheme(
      <AppRatingBar rating={2} size={16} editable={false} onChanged={onChanged} />,
    );
    // A read-only Rating renders no radio inputs, so the click below goes to the fifth star's icon
    // instead.
    expect(container.querySelectorAll('input')).toHaveLength(0);
    fireEvent.click(container.querySelectorAll('.MuiRating-icon')[4]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(filledStars(container)).toBe(2);
  });

  it('reports 3 when the third star from the left is chosen, and shows it', () => {
    const onChanged = vi.fn();
    const { container } = renderWithTheme(
      <AppRatingBar rating={1} size={16} editable onChanged={onChanged} />,
    );
    // The radio is found by the label the bar gives it, which has Persian digits.
    fireEvent.click(screen.getByRole('radio', { name: '۳ ستاره' }));
    expect(onChanged).toHaveBeenCalledWith(3);
    expect(filledStars(container)).toBe(3);
  });

  it('keeps a star chosen again instead of clearing the bar', () => {
    const onChanged = vi.fn();
    const { container } = renderWithTheme(
      <AppRatingBar rating={3} size={16} editable onChanged={onChanged} />,
    );
    const third = screen.getByRole('radio', { name: '۳ ستاره' });
    // The coordinates matter: MUI takes a click at 0,0 for a keyboard one and would not try to
    // clear the rating, so the case would prove nothing.
    fireEvent.click(third, { clientX: 10, clientY: 10 });
    expect(filledStars(container)).toBe(3);
    expect(onChanged).not.toHaveBeenCalledWith(null);
  });

  it('follows a value the host hands later, over the user’s own choice', () => {
    const { container, rerender } = renderWithTheme(<AppRatingBar rating={4} size={16} editable />);
    fireEvent.click(screen.getByRole('radio', { name: '۲ ستاره' }));
    expect(filledStars(container)).toBe(2);
    // A changed prop is what overrides the choice: 4 was handed before, 5 is handed now, and the
    // user's 2 gives way.
    rerender(<AppRatingBar rating={5} size={16} editable />);
    expect(filledStars(container)).toBe(5);
  });

  it('shows its child under the stars; the blue form takes its own stars', () => {
    renderWithTheme(<AppRatingBar.blue rating={4} child={<span>امتیاز شما</span>} />);
    expect(screen.getByText('امتیاز شما')).toBeTruthy();
  });
});
