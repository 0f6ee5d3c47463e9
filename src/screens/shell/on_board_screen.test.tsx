/*
 * Walks the onboarding with its button and checks the title, dot, label, stored flag and final
 * route along the way. The helpers query the document again at each call, because a page turn
 * changes which nodes count as current.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appServices, installAppServices } from '../../app_services';
import { createPrefs } from '../../platform/prefs/local_storage_prefs';
import { namedPages, renderRoutes } from '../../testing/screen_test_support';
import { OnBoardScreen } from './on_board_screen';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  // Installing new preferences for each test also drops the `setBool` spy that a test may have put
  // on the old object.
  installAppServices({ prefs: createPrefs(localStorage) });
});
afterEach(cleanup);

const routes = { '/on-board': { build: () => <OnBoardScreen /> }, ...namedPages('/auth_method') };

function openOnBoard() {
  const app = renderRoutes(routes, '/on-board');
  const button = () => screen.getAllByRole('button').at(-1) as HTMLElement;
  const shownTitle = () => screen.getByRole('heading', { hidden: false }).textContent;
  const activeDot = () =>
    [...document.querySelectorAll('[role="img"] > *')].findIndex((dot) => dot.hasAttribute('data-active'));
  return { ...app, button, shownTitle, activeDot };
}

describe('OnBoardScreen', () => {
  it('turns the pages with its button, then records it was seen and gives way to the sign-in choice', async () => {
    const board = openOnBoard();
    const steps = [
      ['منتظر یه برنامه معمولی نباش', 0, 'بعدی'],
      ['بزرگ ترین آرشیو فیلم و سریال آسیایی', 1, 'بعدی'],
      ['زیرنویس فارسی  و اختصاصی', 2, 'بزن بریم'],
    ] as const;
    for (const [title, dot, label] of steps) {
      expect(board.shownTitle()).toBe(title);
      expect(board.activeDot()).toBe(dot);
      expect(board.button().textContent).toBe(label);
      // Null means nothing was stored yet: the flag must stay unset through all three pages, so it
      // is checked before each click.
      expect(appServices.prefs.getBool('SHOW_ON_BOARD')).toBeNull();
      fireEvent.click(board.button());
    }
    // The screen awaits the write before it changes the route, so the new name appears only after
    // the click has returned.
    await waitFor(() => expect(board.names()).toEqual(['/auth_method']));
    expect(appServices.prefs.getBool('SHOW_ON_BOARD')).toBe(false);
  });

  it('goes on to the sign-in choice when the preference cannot be stored', async () => {
    vi.spyOn(appServices.prefs, 'setBool').mockRejectedValue(new Error('QuotaExceededError'));
    const board = openOnBoard();
    // Taps one and two turn to pages 1 and 2; the third finds no next page and finishes.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(board.button());
    await waitFor(() => expect(board.names()).toEqual(['/auth_method']));
  });
});
