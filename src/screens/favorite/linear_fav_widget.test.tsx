/*
 * Tests the favourite pill against a fake repository that replies only when a test calls "answer".
 * The pill has no flag of its own, so the tests watch two outlets: the aria-pressed value it draws
 * from its props, and the onChanged call that tells the host about an accepted change. Every test
 * taps once and lets the work settle before it asserts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userToken } from '../../data/user_token';
import { installFakeServices } from '../../testing/fake_app_services';
import { favoriteRequests } from '../../testing/favorite_test_support';
import { renderWithTheme } from '../../testing/render_with_theme';
import { showGuestMessage } from '../../util/guest_message';
import { showToast } from '../../util/toast';
import { LINEAR_FAV_TEXT, LinearFavWidget } from './linear_fav_widget';

const requests = vi.hoisted(() => ({ current: null as ReturnType<typeof favoriteRequests> | null }));
vi.mock('../../util/toast', () => ({ showToast: vi.fn() }));
// Replaced by a stub, so the guest test can count the call without a real message being shown.
vi.mock('../../util/guest_message', () => ({ showGuestMessage: vi.fn() }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
/**
 * The name is the same in both states, unlike the heart toggle's, so the flag has to be read from
 * aria-pressed.
 */
const pill = () => screen.getByRole('button', { name: LINEAR_FAV_TEXT });

beforeEach(() => {
  requests.current = favoriteRequests();
  userToken.setToken('tok-۱');
  // The pill reads the repository while rendering its provider, so the fake is installed before
  // any test body runs.
  installFakeServices({ repository: requests.current.repository });
});
afterEach(() => {
  cleanup();
  userToken.setToken('');
  vi.clearAllMocks();
});

describe('LinearFavWidget', () => {
  // Each row holds the test's title, the flag before the tap and the request expected from it:
  // false must send "add", true must send "remove".
  it.each([
    ['adds a title that is not a favourite', false, 'add post 305'],
    ['removes a favourite title', true, 'remove post 305'],
  ])('%s and reports the new flag only after status 200', async (_, isFavorite, request) => {
    const onChanged = vi.fn();
    renderWithTheme(<LinearFavWidget id={305} isFavorite={isFavorite} onChanged={onChanged} />);
    fireEvent.click(pill());
    await settle();
    expect(requests.current?.sent).toEqual([request]);
    expect(pill().getAttribute('aria-pressed')).toBe(String(isFavorite));
    // The request is out but unanswered here; a call at this point would mean the host was told
    // too early.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => requests.current?.answer({ status: 200, data: {} }));
    await settle();
    // The reported value is the opposite of the given flag, so the first row expects true and the
    // second false.
    expect(onChanged).toHaveBeenCalledWith(!isFavorite);
  });

  it('a refusal toasts its message and reports nothing', async () => {
    const onChanged = vi.fn();
    renderWithTheme(<LinearFavWidget id={305} isFavorite={false} onChanged={onChanged} />);
    fireEvent.click(pill());
    await settle();
    act(() => requests.current?.answer({ status: 403, data: { message: 'دسترسی ندارید' } }));
    await settle();
    expect(showToast).toHaveBeenCalledWith('دسترسی ندارید');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a guest gets the members-only message and nothing is sent', async () => {
    userToken.setToken('');
    renderWithTheme(<LinearFavWidget id={305} isFavorite={false} onChanged={vi.fn()} />);
    fireEvent.click(pill());
    await settle();
    expect(showGuestMessage).toHaveBeenCalled();
    expect(requests.current?.sent).toEqual([]);
  });
});
