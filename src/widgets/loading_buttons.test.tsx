/*
 * Runs one set of loading tests over four button components, then checks what MainButton draws in
 * each state. The table hides the differences in prop names, such as onPressed and onTap, behind a
 * builder taking the loading flag and the action. Each test can therefore render, tap and count
 * calls in the same way.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppIconButton } from '../screens/kit/app_icon_button';
import { renderWithTheme } from '../testing/render_with_theme';
import { MainButton } from './main_button';
import { MainGradientButton } from './main_gradient_button';
import { MainOutlinedButton } from './main_outlined_button';

afterEach(cleanup);

const TITLE = 'ارسال';

/**
 * Each row holds the name shown in the test title and a builder; a new button with a loading state
 * joins the shared tests by adding a row.
 */
const buttons: [string, (isLoading: boolean, action: () => void) => ReactElement][] = [
  [
    'MainButton',
    (isLoading, action) => <MainButton title={TITLE} onPressed={action} isLoading={isLoading} />,
  ],
  [
    'MainGradientButton',
    (isLoading, action) => <MainGradientButton title={TITLE} onTap={action} isLoading={isLoading} />,
  ],
  [
    'MainOutlinedButton',
    (isLoading, action) => <MainOutlinedButton title={TITLE} onPressed={action} isLoading={isLoading} />,
  ],
  [
    'AppIconButton',
    (isLoading, action) => (
      <AppIconButton
        iconPath="assets/images/ic_heart.svg"
        label={TITLE}
        size={24}
        onTap={action}
        isLoading={isLoading}
      />
    ),
  ],
];

describe.each(buttons)('%s', (_, build) => {
  it('runs its action once per tap', () => {
    const action = vi.fn();
    renderWithTheme(build(false, action));
    const button = screen.getByRole('button', { name: TITLE });
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The attribute must be present with the text 'false', not merely missing.
    expect(button.getAttribute('aria-busy')).toBe('false');
  });

  it('ignores taps while loading and says it is busy', () => {
    const action = vi.fn();
    renderWithTheme(build(true, action));
    // Found by the same name as when idle, so a button that swaps its title for a spinner must
    // still carry an accessible name.
    const button = screen.getByRole('button', { name: TITLE });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('takes taps again once loading ends', () => {
    const action = vi.fn();
    const { rerender } = renderWithTheme(build(true, action));
    // Updates the button already on screen instead of mounting a new one, so this covers the
    // change from loading to idle.
    rerender(build(false, action));
    fireEvent.click(screen.getByRole('button', { name: TITLE }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('MainButton content', () => {
  it('shows the white spinner alone while loading, without its icon or title', () => {
    renderWithTheme(<MainButton title={TITLE} icon={<span data-testid="icon" />} isLoading />);
    expect(screen.queryByTestId('icon')).toBeNull();
    // Matches drawn text only, so the title kept in aria-label does not count here.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows its icon before the title when not loading', () => {
    renderWithTheme(<MainButton title={TITLE} icon={<span data-testid="icon" />} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
