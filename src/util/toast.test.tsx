/*
 * Runs toasts and floating messages through a real ToastHost and looks for the result in the page
 * by role and text. The host loads notistack only after the first screen, so a message asked for
 * right after rendering waits in the module's queue, and the tests await it with find queries.
 * That queue and the flag for a mounted host belong to the module and carry over from test to
 * test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../platform/navigation';
import { renderWithTheme } from '../testing/render_with_theme';
import { GUEST_ACTION_TEXT, GUEST_MESSAGE_TEXT, showGuestMessage } from './guest_message';
import { showFloatingMessage, showToast, ToastHost } from './toast';

// Unmounting the host also clears its mounted flag, so the next test queues its messages again
// until its own host is up.
afterEach(cleanup);

describe('showToast', () => {
  it('shows the text at the bottom as a status message', async () => {
    renderWithTheme(<ToastHost />);
    act(() => showToast('خطا در ارتباط با سرور'));
    const toast = await screen.findByRole('status');
    expect(toast.textContent).toBe('خطا در ارتباط با سرور');
  });

  it('shows a service text as it stands, never as markup', async () => {
    renderWithTheme(<ToastHost />);
    act(() => showToast('<img src=x onerror="alert(1)"><b>پیام</b>'));
    const toast = await screen.findByRole('status');
    // The tags must come back as plain characters in the text, and the next check makes sure no
    // element was built from them.
    expect(toast.textContent).toBe('<img src=x onerror="alert(1)"><b>پیام</b>');
    expect(toast.querySelector('img, b')).toBeNull();
  });
});

describe('before the host has loaded', () => {
  it('keeps a toast asked for early and shows it once the host is up', async () => {
    showToast('اتصال برقرار نشد');
    renderWithTheme(<ToastHost />);
    expect((await screen.findByRole('status')).textContent).toBe('اتصال برقرار نشد');
  });

  // Both messages are queued before any host exists. The first one's close function finds its
  // snackbar only through the id stored when the queue is emptied.
  it('shows early floating messages in their order, each closing itself', async () => {
    showFloatingMessage(
      (close) => (
        <button type="button" onClick={close}>
          پیام اول
        </button>
      ),
      5000,
    );
    showFloatingMessage(() => <p>پیام دوم</p>, 5000);
    renderWithTheme(<ToastHost />);
    const [first, second] = await screen.findAllByRole('alert');
    expect([first.textContent, second.textContent]).toEqual(['پیام اول', 'پیام دوم']);
    fireEvent.click(screen.getByRole('button', { name: 'پیام اول' }));
    // Removal is awaited because notistack plays a closing transition before it drops the item.
    await waitFor(() => expect(screen.queryByText('پیام اول')).toBeNull());
    expect(screen.getByText('پیام دوم')).toBeTruthy();
  });
});

describe('showGuestMessage', () => {
  it('offers sign-in in place of the current page', async () => {
    // The navigator is stubbed, so the tap is checked by the route it asks for and no page
    // changes.
    const offAndTo = vi.spyOn(appNavigator, 'offAndToNamed').mockResolvedValue(undefined);
    renderWithTheme(<ToastHost />);
    act(() => showGuestMessage());
    expect(await screen.findByText(GUEST_MESSAGE_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: GUEST_ACTION_TEXT }));
    expect(offAndTo).toHaveBeenCalledWith('/auth_method');
  });
});
