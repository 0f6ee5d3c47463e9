/*
 * Exercises the download card with a DownloadBloc whose `add` is replaced by a recorder, so the
 * tests see which events the card sends without anything being downloaded or deleted. showCard
 * draws one card, and its events land in the shared `sent` list. Fake timers cover the toggle
 * delay and the slide-out, so time moves only through advanceTimersByTime. The hooks around each
 * test renew the list and unmount the card.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DownloadBloc,
  DownloadDeleteEvent,
  type DownloadEvent,
  type DownloadRepository,
  DownloadToggleEvent,
} from '../../data/download/bloc/download_bloc';
import { LinkData } from '../../data/link_data/link_data';
import { LocalTask } from '../../data/local_task';
import { BlocProvider } from '../../platform/bloc';
import { makeDownloadTask, type TaskStatus } from '../../platform/downloads/task_record';
import { renderWithTheme } from '../../testing/render_with_theme';
import { showToast } from '../../util/toast';
import { DownloadItemWidget } from './download_item_widget';

vi.mock('../../util/toast', () => ({ showToast: vi.fn() }));

let sent: DownloadEvent[];
function showCard(status: TaskStatus, progress = 0.42) {
  // An empty object is enough as the repository, because `add` is replaced before the card can
  // send an event.
  const bloc = new DownloadBloc({} as DownloadRepository);
  vi.spyOn(bloc, 'add').mockImplementation((event) => void sent.push(event));
  const task = new LocalTask(
    makeDownloadTask({ taskId: 't1', url: 'u', filename: 'f', directory: 'd' }),
    status,
    progress,
  );
  const linkData = LinkData.fromJson({
    name: 'Moving E01',
    episode_number: 1,
    quality_name: '720p',
    size_in_mb: 300,
  });
  const view = renderWithTheme(
    <BlocProvider value={bloc}>
      <DownloadItemWidget task={task} linkData={linkData} revision={status} />
    </BlocProvider>,
  );
  return { task, view };
}

beforeEach(() => {
  sent = [];
  vi.useFakeTimers();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so the card's cleanup clears the fake timer
  // it started.
  cleanup();
  vi.useRealTimers();
});

describe('DownloadItemWidget', () => {
  it('sends one toggle, 500 ms after the last of a burst of taps on the ring', () => {
    const { task } = showCard('running');
    const ring = screen.getByRole('button', { name: 'توقف دانلود' });
    // The taps fall at 0, 300 and 600 ms and the loop ends at 900 ms, only 300 ms after the last
    // tap.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(ring);
      act(() => vi.advanceTimersByTime(300));
    }
    expect(sent).toEqual([]);
    // Reaches 1100 ms, which is 600 + 500, when the single toggle is due.
    act(() => vi.advanceTimersByTime(200));
    expect(sent).toEqual([new DownloadToggleEvent(task)]);
  });

  it('drops a pending toggle when the card goes', () => {
    const { view } = showCard('paused');
    fireEvent.click(screen.getByRole('button', { name: 'ادامه دانلود' }));
    view.unmount();
    // Twice the delay, so a timer that outlived the card would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(sent).toEqual([]);
  });

  it.each([
    ['running', '42%', false],
    ['paused', null, true],
    ['failed', null, true],
  ] as const)('a %s task shows %s and a trash only when it does not run', (status, percent, trash) => {
    showCard(status);
    if (percent) expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'حذف دانلود' }) !== null).toBe(trash);
  });

  it('deletes with "حذف شد" after a swipe toward the right, and without a toast from the trash', () => {
    const { task } = showCard('paused');
    fireEvent.click(screen.getByRole('button', { name: 'حذف دانلود' }));
    expect(sent).toEqual([new DownloadDeleteEvent(task)]);
    expect(showToast).not.toHaveBeenCalled();
    // The root's first child is the red layer behind; its next sibling is the moving layer that
    // carries the pointer handlers.
    const card = screen.getByTestId('download-item').firstElementChild?.nextElementSibling as HTMLElement;
    fireEvent.pointerDown(card, { clientX: 10 });
    fireEvent.pointerMove(card, { clientX: 300 });
    fireEvent.pointerUp(card, { clientX: 300 });
    act(() => vi.advanceTimersByTime(200));
    // One delete from the trash and one from the swipe. The recorder removes nothing, so the card
    // is still there for the second.
    expect(sent).toHaveLength(2);
    expect(showToast).toHaveBeenCalledWith('حذف شد');
  });

  it('decides a swipe by where the pointer went, even when the card has not redrawn since it was pressed', () => {
    const { task } = showCard('running');
    const card = screen.getByTestId('download-item').firstElementChild?.nextElementSibling as HTMLElement;
    // One act around all the events holds back the redraws between them, so the start of the drag
    // has to come from the ref. The distance is 300 - 10 = 290 px.
    act(() => {
      fireEvent.pointerDown(card, { clientX: 10 });
      fireEvent.pointerMove(card, { clientX: 150 });
      fireEvent.pointerMove(card, { clientX: 300 });
      fireEvent.pointerUp(card, { clientX: 300 });
    });
    act(() => vi.advanceTimersByTime(200));
    expect(sent).toEqual([new DownloadDeleteEvent(task)]);
  });

  it('clamps a negative stored marker to nothing received', () => {
    // Both texts come from the progress after clamping, so -5 gives 0% and 0 of the 300 MB.
    showCard('running', -5);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('0MB')).toBeTruthy();
  });
});
