/*
 * Renders EmptyView inside the theme and checks which parts appear for which props, then what its
 * two buttons do. The retry tap is followed through to the caller's callback, while the downloads
 * tap is followed only as far as a spy on the navigator.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../platform/navigation';
import { renderWithTheme } from '../testing/render_with_theme';
import { DOWNLOADS_BUTTON_TEXT, EmptyView, RETRY_TEXT } from './empty_view';

// Unmounts the rendered tree, so the next test's screen queries do not find leftover buttons.
afterEach(cleanup);

const image = <img alt="بدون اینترنت" src="assets/images/img_error.svg" />;

describe('EmptyView', () => {
  it('with only a picture and a title shows those two and no button', () => {
    renderWithTheme(<EmptyView image={image} title="چیزی پیدا نشد" />);
    expect(screen.getByRole('img', { name: 'بدون اینترنت' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'چیزی پیدا نشد' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the retry button, not the action label, above the downloads button', () => {
    const onTap = vi.fn();
    renderWithTheme(
      <EmptyView
        image={image}
        title="اتصال برقرار نیست"
        description="اینترنت خود را بررسی کنید"
        action={{ label: 'برچسب پنهان', onTap }}
        showDownloadButton
      />,
    );
    // The list comes back in document order, so the comparison below also proves that retry stands
    // first, which the click on buttons[0] relies on.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([RETRY_TEXT, DOWNLOADS_BUTTON_TEXT]);
    expect(screen.queryByText('برچسب پنهان')).toBeNull();
    expect(screen.getByText('اینترنت خود را بررسی کنید')).toBeTruthy();
    fireEvent.click(buttons[0]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('puts the downloads page in place of the current one', () => {
    // Replaces the real navigation with a resolved promise, so the click changes no page.
    const offAndTo = vi.spyOn(appNavigator, 'offAndToNamed').mockResolvedValue(undefined);
    renderWithTheme(<EmptyView image={image} title="اتصال برقرار نیست" showDownloadButton />);
    fireEvent.click(screen.getByRole('button', { name: DOWNLOADS_BUTTON_TEXT }));
    expect(offAndTo).toHaveBeenCalledWith('/downloads');
  });
});
