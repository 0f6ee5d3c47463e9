/*
 * Renders the switch inside the app theme and checks who decides what it shows. A tap flips the
 * input before the host answers, while any rerender from the host hands over a new props object
 * and puts the host's value back. The result is read from the input with the switch role, not from
 * styling.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../testing/render_with_theme';
import { AppSwitchWidget } from './app_switch_widget';

afterEach(cleanup);

const label = 'نمایش اسپویلر';

function checked(): boolean {
  return (screen.getByRole('switch', { name: label }) as HTMLInputElement).checked;
}

describe('AppSwitchWidget', () => {
  it('flips at once on a tap and reports the new value', () => {
    const onChanged = vi.fn();
    renderWithTheme(<AppSwitchWidget value={false} onChanged={onChanged} label={label} />);
    fireEvent.click(screen.getByRole('switch', { name: label }));
    expect(checked()).toBe(true);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('shows the host value again when the host draws it with the old value', () => {
    const { rerender } = renderWithTheme(
      <AppSwitchWidget value={false} onChanged={() => {}} label={label} />,
    );
    fireEvent.click(screen.getByRole('switch', { name: label }));
    // The value is still false here, but the props object is a new one, so the shown true gives
    // way to false.
    rerender(<AppSwitchWidget value={false} onChanged={() => {}} label={label} />);
    expect(checked()).toBe(false);
  });

  it('shows a new host value', () => {
    const { rerender } = renderWithTheme(
      <AppSwitchWidget value={false} onChanged={() => {}} label={label} />,
    );
    rerender(<AppSwitchWidget value onChanged={() => {}} label={label} />);
    expect(checked()).toBe(true);
  });
});
