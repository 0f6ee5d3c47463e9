/*
 * Exercises the watch-status bar and its sheet together, with the repository, the toast and the
 * guest message replaced. Requests are recorded and left hanging, so a test decides when each is
 * answered and can look at the state before that. The usual path is to open the sheet, answer the
 * fetch, edit, save, answer the save, then check the bar, the toast and what the host received.
 * Replies go to the oldest waiting request, so the fetch has to be answered before the save.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SeenStatusOptions } from '../../data/status_options/seen_status_options';
import { userToken } from '../../data/user_token';
import { appNavigator } from '../../platform/navigation';
import { installFakeServices } from '../../testing/fake_app_services';
import { renderRoutes } from '../../testing/screen_test_support';
import type { ApiReply } from '../../util/dio_service';
import { showGuestMessage } from '../../util/guest_message';
import { showToast } from '../../util/toast';
import { CHANGE_STATUS_TEXT, SeenStatusOptionWidget } from './seen_status_option_widget';
import { SAVE_STATUS_TEXT, STATUS_SAVED_TEXT, STATUS_SHEET_TITLE } from './status_options_dialog';

// The service's side: every request waits until the test answers it.
const service = {
  sent: [] as unknown[][],
  answers: [] as ((reply: ApiReply) => void)[],
};
/**
 * Records the call and hands back a promise whose resolver joins the queue that answer() works
 * through.
 */
const wait = (...call: unknown[]) => {
  service.sent.push(call);
  return new Promise<ApiReply>((resolve) => service.answers.push(resolve));
};
// vitest hoists these mocks above the imports, so the widget gets the replaced functions too.
vi.mock('../../util/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../util/guest_message', () => ({ showGuestMessage: vi.fn() }));

/**
 * Waits five milliseconds inside act, to let promise callbacks and the redraws they cause finish
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
/**
 * Answers the oldest waiting request; with none waiting it only settles.
 */
const answer = async (reply: ApiReply) => {
  act(() => service.answers.shift()?.(reply));
  await settle();
};

// «شمشیر و ابر»: 6 episodes, still airing, watched up to the fourth.
const stored = {
  is_watching: true,
  is_soon: false,
  not_seen: false,
  is_ended: false,
  is_dropped: false,
  total_episodes: 6,
  last_episode: 4,
  block_ended: true,
};

let changed: SeenStatusOptions[];
let setHostTag: (tag: string) => void;

/**
 * Plays the parent: the percentage stays at 66, while setHostTag lets a test change the tag from
 * outside.
 */
function Host() {
  const [tag, setTag] = useState('is_watching');
  setHostTag = setTag;
  return (
    <SeenStatusOptionWidget
      id={102}
      option={tag}
      percent={66}
      onChanged={(options) => changed.push(options)}
    />
  );
}

/**
 * `hidden` finds the bar even when it is hidden from the accessibility tree, as it may be behind
 * an open sheet.
 */
const bar = () => screen.getByRole('meter', { hidden: true });
const sheet = () => screen.getByRole('dialog', { name: STATUS_SHEET_TITLE });

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: CHANGE_STATUS_TEXT }));
  await settle();
}

beforeEach(() => {
  service.sent = [];
  service.answers = [];
  installFakeServices({
    repository: {
      getStatusOptions: (id: number) => wait('get', id),
      updateStatusOptions: (id: number, options: SeenStatusOptions) => wait('set', id, options.toJson()),
    },
  });
  changed = [];
  userToken.setToken('tok-۱');
  renderRoutes({ '/': { build: () => <Host /> } }, '/', appNavigator);
});
afterEach(() => {
  cleanup();
  userToken.setToken('');
  // Clears the recorded calls, so that a count such as the single guest message covers one test
  // only.
  vi.clearAllMocks();
});

describe('SeenStatusOptionWidget', () => {
  it('shows the text of the tag it is given', () => {
    expect(bar().getAttribute('aria-valuetext')).toBe('در حال دیدن');
    expect(bar().getAttribute('aria-valuenow')).toBe('66');
  });

  it('a guest gets the members-only message and no sheet opens', async () => {
    // Clearing the token after the render is enough, because the widget checks the login on each
    // click.
    userToken.setToken('');
    await openSheet();
    expect(showGuestMessage).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('a save sends the edited status, toasts, closes and shows the reply on the bar', async () => {
    await openSheet();
    expect(service.sent).toEqual([['get', 102]]);
    await answer({ status: 200, data: stored });
    fireEvent.click(within(sheet()).getByRole('radio', { name: 'قصد دیدن در آینده' }));
    expect(
      within(sheet()).getByRole('radio', { name: 'قصد دیدن در آینده' }).getAttribute('aria-checked'),
    ).toBe('true');
    fireEvent.click(within(sheet()).getByRole('button', { name: SAVE_STATUS_TEXT }));
    await settle();
    // Choosing another radio moves the flag: is_watching goes off and is_soon on, while the
    // episode numbers and block_ended are sent back unchanged.
    const soon = { ...stored, is_watching: false, is_soon: true, block_ended: true };
    expect(service.sent[1]).toEqual(['set', 102, soon]);
    // The bar takes its tag and fill from this reply, so 66 becomes 100 though the host still
    // passes 66.
    await answer({
      status: 200,
      data: { status_bar: { tag: 'is_soon', color_percent: 100 }, status_options: soon },
    });
    expect(showToast).toHaveBeenCalledWith(STATUS_SAVED_TEXT);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bar().getAttribute('aria-valuetext')).toBe('قصد دیدن در آینده');
    expect(bar().getAttribute('aria-valuenow')).toBe('100');
    expect(changed.map((options) => options.toJson())).toEqual([soon]);
  });

  // Null leaves the fetch unanswered; the other row answers it with a 500. In both cases the sheet
  // has no stored status to edit, so the tap and the save must produce no second request.
  it.each([
    ['before the stored status has arrived', null],
    ['after its fetch failed', { status: 500, data: { message: 'خطای داخلی سرور' } }],
  ])('sends no save %s, so the stored status is never wiped', async (_, fetchReply) => {
    await openSheet();
    if (fetchReply) await answer(fetchReply);
    fireEvent.click(within(sheet()).getByRole('radio', { name: 'تماشا نشده' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: SAVE_STATUS_TEXT }));
    await settle();
    expect(service.sent).toEqual([['get', 102]]);
    if (fetchReply) expect(showToast).toHaveBeenCalledWith('خطای داخلی سرور');
  });

  it('an airing title offers «تمام شده» greyed out and ignores a tap on it', async () => {
    await openSheet();
    await answer({ status: 200, data: stored });
    const ended = within(sheet()).getByRole('radio', { name: 'تمام شده' });
    // block_ended is true in the stored status, which greys this choice out and adds the note in
    // brackets.
    expect(ended.textContent).toBe('تمام شده (در حال پخش)');
    fireEvent.click(ended);
    expect(ended.getAttribute('aria-checked')).toBe('false');
    // last_episode 4 of total_episodes 6, in Persian digits.
    expect(within(sheet()).getByRole('radio', { name: 'در حال دیدن' }).textContent).toContain('۴/۶');
  });

  it('a failed save keeps the sheet open with its edit', async () => {
    await openSheet();
    // With block_ended false the choice can be made, so a save is really sent for the 422 to
    // answer.
    await answer({ status: 200, data: { ...stored, block_ended: false } });
    fireEvent.click(within(sheet()).getByRole('radio', { name: 'تمام شده' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: SAVE_STATUS_TEXT }));
    await settle();
    await answer({ status: 422, data: { message: 'وضعیت معتبر نیست' } });
    expect(showToast).toHaveBeenCalledWith('وضعیت معتبر نیست');
    expect(within(sheet()).getByRole('radio', { name: 'تمام شده' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(bar().getAttribute('aria-valuetext')).toBe('در حال دیدن');
  });

  it('closing the sheet discards its edits and leaves the bar as it was', async () => {
    await openSheet();
    await answer({ status: 200, data: stored });
    fireEvent.click(within(sheet()).getByRole('radio', { name: 'تماشا نشده' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'بستن' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bar().getAttribute('aria-valuetext')).toBe('در حال دیدن');
    expect(changed).toEqual([]);
  });

  it('takes the host’s values again only when the host gives another tag', async () => {
    await openSheet();
    await answer({ status: 200, data: stored });
    // Saved without an edit; the other tag in the reply is what moves the bar away from the
    // host's.
    fireEvent.click(within(sheet()).getByRole('button', { name: SAVE_STATUS_TEXT }));
    await settle();
    await answer({
      status: 200,
      data: { status_bar: { tag: 'is_dropped', color_percent: 50 }, status_options: stored },
    });
    // The host's tag was already is_watching, so this is no new tag and the saved one stays.
    act(() => setHostTag('is_watching'));
    expect(bar().getAttribute('aria-valuetext')).toBe('دراپ شده');
    // A different tag wins over the saved reply.
    act(() => setHostTag('is_ended'));
    expect(bar().getAttribute('aria-valuetext')).toBe('تمام شده');
  });
});
