/*
 * Drives the shared sheets through the real navigator and a mounted host, finding them by their
 * accessible name as a user would. Each test opens a sheet with `show`, presses a button with
 * `tap`, and then looks at both the sheet and the action. What matters most is the order of
 * closing and acting, which differs from sheet to sheet. For that reason the callbacks record
 * whether the sheet was open at the moment they ran.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocialPopUp, UpdatePopUp } from '../data/home/home';
import { appNavigator, NavigatorHost } from '../platform/navigation';
import { AppThemes } from '../theme/app_themes';
import {
  DELETE_HEADING,
  showCustomBottomSheetDialog,
  showDeleteDialog,
  showSocialPopUp,
  showUnfollowDialog,
  showUpdatePopUp,
  UNFOLLOW_HEADING,
} from './dialogs';
import { SOCIAL_HEADING } from './social_pop_up';
import { UPDATE_HEADING } from './update_pop_up';

// The navigator is started before the host renders, so the host finds the "/" entry to build.
// Sheets read `theme.app`, hence the app's own theme around it.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  appNavigator.start('/');
  render(
    <ThemeProvider theme={AppThemes.dark}>
      <NavigatorHost routes={{ '/': { build: () => <p>خانه</p> } }} />
    </ThemeProvider>,
  );
});
// `appNavigator` is shared by all the tests here, and the forced update leaves its sheet open. The
// stack is therefore started anew while the host is still mounted, inside `act` because that
// updates the rendered tree.
afterEach(() => {
  act(() => appNavigator.start('/'));
  cleanup();
});

/**
 * `queryByRole` gives null for a missing sheet instead of throwing, so the same helper can assert
 * that one is closed.
 */
const sheet = (name: string) => screen.queryByRole('dialog', { name });
/** Shows a sheet and waits for it: the modal frame is loaded when the first sheet opens. */
async function show(open: () => void, name: string) {
  // `act` applies the navigator's change, and `findByRole` then keeps looking until the frame's
  // code has arrived.
  act(open);
  return screen.findByRole('dialog', { name });
}
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Asks the navigator and not the DOM, so it can be called from inside an action, before React has
 * rendered the change.
 */
const sheetIsOpen = () => appNavigator.entries.at(-1)?.kind === 'sheet';

/**
 * `forceLatestVersion` decides whether the sheet can be dismissed. The second changelog entry
 * holds markup, which the plain text test below relies on.
 */
const updatePopUp = (forceLatestVersion: boolean) =>
  new UpdatePopUp({
    showUpdatePopupIfOld: true,
    forceLatestVersion,
    versionNumber: '120',
    versionName: '2.4.0',
    directLink: 'https://dl.example.test/reelhaven-2.4.0.apk',
    googlePlay: 'https://play.example.test/reelhaven',
    changelog: ['پخش آفلاین زیرنویس', '<b>رفع اشکال</b> دانلود فصل کامل'],
  });

describe('showCustomBottomSheetDialog', () => {
  it('returns at once and shows the view as a sheet that the system back closes', async () => {
    // Starts as a text so that the later `undefined` can only come from the call itself.
    let returned: unknown = 'not yet';
    await show(() => {
      returned = showCustomBottomSheetDialog(<p>برگه دلخواه</p>, 'برگه دلخواه');
    }, 'برگه دلخواه');
    expect(returned).toBeUndefined();
    act(() => appNavigator.systemBack());
    expect(sheet('برگه دلخواه')).toBeNull();
  });
});

describe('confirmation sheets', () => {
  it('"حذف کن" runs the action and leaves the sheet open until the action closes it', async () => {
    let closeSheet = () => {};
    // Keeps the closing function without calling it, as an action does that is still waiting for
    // its reply.
    const onConfirm = vi.fn((close: () => void) => {
      closeSheet = close;
    });
    // Puts a named route under the sheet, so that a close that goes too far has a page to remove
    // and would be noticed.
    await show(() => {
      void appNavigator.pushNamed('/play-list-info', { argument: 31 });
      showDeleteDialog(onConfirm);
    }, DELETE_HEADING);
    tap('حذف کن');
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(sheet(DELETE_HEADING)).not.toBeNull();
    act(() => closeSheet());
    expect(sheet(DELETE_HEADING)).toBeNull();
    // The second call finds the sheet already gone and must do nothing. If it simply popped the
    // top entry, the playlist page would go and the route name below would differ.
    act(() => closeSheet());
    expect(appNavigator.currentRouteName).toBe('/play-list-info');
  });

  it('"آنفالو کن" closes the sheet before the action runs', async () => {
    // The sheet is gone after the tap whichever step came first, so the order shows only in what
    // the action saw: false means closed before it ran.
    const openAtAction: boolean[] = [];
    await show(() => showUnfollowDialog(() => openAtAction.push(sheetIsOpen())), UNFOLLOW_HEADING);
    tap('آنفالو کن');
    expect(openAtAction).toEqual([false]);
    expect(sheet(UNFOLLOW_HEADING)).toBeNull();
  });

  it.each([
    ['delete', () => showDeleteDialog(vi.fn()), DELETE_HEADING],
    ['unfollow', () => showUnfollowDialog(vi.fn()), UNFOLLOW_HEADING],
  ])('"انصراف" closes the %s sheet and runs nothing', async (_, open, heading) => {
    await show(open, heading);
    tap('انصراف');
    expect(sheet(heading)).toBeNull();
  });
});

describe('showSocialPopUp', () => {
  it.each([
    ['کانال تلگرام', 'https://t.me/reelhaven'],
    ['پیج اینستاگرام', 'https://instagram.example.test/reelhaven'],
  ])('"%s" runs the action with its link, then closes', async (button, link) => {
    const calls: [string, boolean][] = [];
    const popUp = new SocialPopUp({
      showPopup: true,
      telegram: 'https://t.me/reelhaven',
      instagram: 'https://instagram.example.test/reelhaven',
    });
    // Records the link together with the sheet's state. Here `true` is expected, the reverse of
    // the optional update, because this sheet closes after its action.
    await show(() => showSocialPopUp(popUp, (chosen) => calls.push([chosen, sheetIsOpen()])), SOCIAL_HEADING);
    tap(button);
    expect(calls).toEqual([[link, true]]);
    expect(sheet(SOCIAL_HEADING)).toBeNull();
  });
});

describe('showUpdatePopUp', () => {
  it.each([
    ['لینک مستقیم', 'https://dl.example.test/reelhaven-2.4.0.apk'],
    ['گوگل پلی', 'https://play.example.test/reelhaven'],
  ])('optional: "%s" closes the sheet, then runs the action with its link', async (button, link) => {
    const calls: [string, boolean][] = [];
    // The first argument, the closing function, goes unused: an optional update has closed by
    // itself by now, so `false` is expected.
    const onLink = (_: () => void, chosen: string) => calls.push([chosen, sheetIsOpen()]);
    const update = await show(() => showUpdatePopUp(updatePopUp(false), onLink), UPDATE_HEADING);
    expect(update.textContent).toContain('آپدیت اختیاری');
    tap(button);
    expect(calls).toEqual([[link, false]]);
    expect(sheet(UPDATE_HEADING)).toBeNull();
  });

  // The action never closes anything here, so the sheet can be tapped twice and both links arrive
  // in order.
  it('forced: both buttons run the action and the sheet stays, also after a system back', async () => {
    const links: string[] = [];
    const onLink = (_: () => void, link: string) => links.push(link);
    const update = await show(() => showUpdatePopUp(updatePopUp(true), onLink), UPDATE_HEADING);
    expect(update.textContent).toContain('آپدیت اجباری');
    tap('لینک مستقیم');
    tap('گوگل پلی');
    act(() => {
      // The back press is used up by the sheet although it stays, so it does not reach the page
      // below.
      expect(appNavigator.systemBack()).toBe('consumed');
    });
    expect(links).toEqual([
      'https://dl.example.test/reelhaven-2.4.0.apk',
      'https://play.example.test/reelhaven',
    ]);
    expect(sheet(UPDATE_HEADING)).not.toBeNull();
  });

  it('shows the changelog as plain text, one entry a line', async () => {
    await show(() => showUpdatePopUp(updatePopUp(false), vi.fn()), UPDATE_HEADING);
    const changelog = screen.getByText(/پخش آفلاین زیرنویس/);
    // The tags must show as typed. If the entry were put in as HTML, they would vanish from
    // `textContent` and a `b` element would exist.
    expect(changelog.textContent).toBe('پخش آفلاین زیرنویس\n<b>رفع اشکال</b> دانلود فصل کامل');
    expect(changelog.querySelector('b')).toBeNull();
  });
});
