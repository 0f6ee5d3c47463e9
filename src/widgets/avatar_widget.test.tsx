/*
 * Checks the avatar's choice of picture, its size with a ring, its look after a failed load and
 * its role as a button.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../gen/assets';
import { renderWithTheme } from '../testing/render_with_theme';
import { AvatarWidget } from './avatar_widget';

afterEach(cleanup);

describe('AvatarWidget', () => {
  it.each([
    ['no address', undefined, Assets.images.logo.provider],
    ['an empty address', '', Assets.images.logo.provider],
    ['an address', 'https://cdn.example/u/۱۲.jpg', 'https://cdn.example/u/۱۲.jpg'],
  ])('with %s shows %s', (_, imageUrl, src) => {
    const { container } = renderWithTheme(<AvatarWidget size={40} imageUrl={imageUrl} />);
    // Reads the attribute, not the `src` property, which would return the address percent-encoded
    // and so not match the Persian digits.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('grows by the ring on every side', () => {
    const { container } = renderWithTheme(<AvatarWidget size={40} ringWidth={2} ringColor="red" />);
    // The avatar's outermost element, found as the direct child of the right-to-left wrapper
    // around it.
    const outer = container.querySelector('[dir="rtl"] > *') as HTMLElement;
    // The picture's 40 plus a ring of 2 on both sides: 40 + 2 × 2 = 44.
    expect(getComputedStyle(outer).inlineSize).toBe('44px');
  });

  it('leaves an empty circle when the picture fails', () => {
    const { container } = renderWithTheme(<AvatarWidget size={40} imageUrl="https://cdn.example/x.jpg" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The component remembers which address failed and drops the image while that is still the
    // current one.
    expect(container.querySelector('img')).toBeNull();
  });

  it('is a labelled button only when it has an action', () => {
    const onTap = vi.fn();
    const { rerender } = renderWithTheme(<AvatarWidget size={40} />);
    // Searches by name as well as role: without `onTap` the avatar gets no `aria-label`, so
    // nothing answers to this name.
    expect(screen.queryByRole('button', { name: 'تصویر کاربر' })).toBeNull();
    rerender(<AvatarWidget size={40} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'تصویر کاربر' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
