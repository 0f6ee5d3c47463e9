/*
 * Guards the conversion of bare numbers to pixel strings, without which MUI's `sx` would multiply
 * them by the theme's steps.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '../testing/render_with_theme';
import { ClickableContainer } from './clickable_container';

describe('ClickableContainer', () => {
  it('takes numeric sizes as pixels, not as theme spacing or radius steps', () => {
    renderWithTheme(
      <ClickableContainer borderRadius={16} inset={12} margin={4} label="کارت" onTap={() => {}}>
        متن
      </ClickableContainer>,
    );
    const target = screen.getByRole('button', { name: 'کارت' });
    expect(getComputedStyle(target).borderRadius).toBe('16px');
    // The three sizes sit on nested elements: margin on the outer box, radius on the button,
    // padding on the box around the text.
    expect(getComputedStyle(screen.getByText('متن')).padding).toBe('12px');
    expect(getComputedStyle(target.parentElement as HTMLElement).margin).toBe('4px');
  });
});
