/*
 * Drives the heart toggle through a fake repository whose replies the tests give by hand. Each
 * test renders the widget, taps it, waits for the request to be recorded in "sent", then answers
 * and waits again before looking at the button. Holding the reply back is what lets a test look at
 * the widget while its request is still running. The button is found by its accessible name, which
 * changes with the flag, so finding it under a name also checks the flag.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userToken } from '../../data/user_token';
import { installFakeServices } from '../../testing/fake_app_services';
import { favoriteRequests } from '../../testing/favorite_test_support';
import { renderWithTheme } from '../../testing/render_with_theme';
import { showGuestMessage } from '../../util/guest_message';
import { showToast } from '../../util/toast';
import { FavoriteWidget } from './favorite_widget';

/**
 * A holder that exists before the imports run; beforeEach puts a new recorder in it, so requests
 * sent in one test are not counted in the next.
 */
const requests = vi.hoisted(() => ({ current: null as ReturnType<typeof favoriteRequests> | null }));
// Vitest moves these mocks above the imports, so the widget and the assertions below share the
// same stub functions.
vi.mock('../../util/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../util/guest_message', () => ({ showGuestMessage: vi.fn() }));

const ADD = 'افزودن به علاقه مندی ها';
const REMOVE = 'حذف از علاقه مندی ها';
/**
 * Waits 5 ms of real time inside act, which lets pending promises finish and React apply their
 * updates before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  requests.current = favoriteRequests();
  userToken.setToken('tok-۱');
  // Has to come before the render, because the widget takes the repository from appServices when
  // it creates its bloc.
  installFakeServices({ repository: requests.current.repository });
});
afterEach(() => {
  cleanup();
  userToken.setToken('');
  // The stubs live as long as the module, so without this a toast from one test would break a "not
  // called" check in a later one.
  vi.clearAllMocks();
});

describe('FavoriteWidget', () => {
  it('a favourite tapped: the remove request, a spinner, then the empty heart after status 200', async () => {
    renderWithTheme(<FavoriteWidget type="post" id={101} isFavorite />);
    fireEvent.click(screen.getByRole('button', { name: REMOVE }));
    await settle();
    expect(requests.current?.sent).toEqual(['remove post 101']);
    // Still under the "remove" name: the flag has not moved while the reply is outstanding.
    expect(screen.getByRole('button', { name: REMOVE }).getAttribute('aria-busy')).toBe('true');
    act(() => requests.current?.answer({ status: 200, data: { message: 'حذف شد' } }));
    await settle();
    expect(screen.getByRole('button', { name: ADD }).getAttribute('aria-busy')).toBe('false');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a refusal toasts its message, keeps the heart and can be tapped again', async () => {
    renderWithTheme(<FavoriteWidget type="trailer" id={9} isFavorite={false} />);
    fireEvent.click(screen.getByRole('button', { name: ADD }));
    await settle();
    act(() => requests.current?.answer({ status: 500, data: { message: 'خطای داخلی سرور' } }));
    await settle();
    expect(showToast).toHaveBeenCalledWith('خطای داخلی سرور');
    fireEvent.click(screen.getByRole('button', { name: ADD }));
    await settle();
    // The second, identical entry shows both that the flag stayed false and that the refusal ended
    // the loading state.
    expect(requests.current?.sent).toEqual(['add trailer 9', 'add trailer 9']);
  });

  it('a guest gets the members-only message and nothing is sent', async () => {
    userToken.setToken('');
    renderWithTheme(<FavoriteWidget type="post" id={101} isFavorite={false} />);
    fireEvent.click(screen.getByRole('button', { name: ADD }));
    await settle();
    expect(showGuestMessage).toHaveBeenCalledTimes(1);
    expect(requests.current?.sent).toEqual([]);
  });

  it('keeps its own flag when the host draws it again from its old model', async () => {
    const { rerender } = renderWithTheme(<FavoriteWidget type="post" id={101} isFavorite={false} />);
    fireEvent.click(screen.getByRole('button', { name: ADD }));
    await settle();
    act(() => requests.current?.answer({ status: 200, data: {} }));
    await settle();
    rerender(<FavoriteWidget type="post" id={101} isFavorite={false} />);
    expect(screen.getByRole('button', { name: REMOVE })).toBeTruthy();
    // Another id drops the kept flag, so the heart goes back to the given false.
    rerender(<FavoriteWidget type="post" id={102} isFavorite={false} />);
    expect(screen.getByRole('button', { name: ADD })).toBeTruthy();
  });
});
