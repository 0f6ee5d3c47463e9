/*
 * Renders the player into a test document and checks which address reaches the `video` element,
 * and when. Media events such as `loadedmetadata` and `error` are fired by hand, so no test waits
 * for real media. `play` is stubbed wherever play is pressed, because the component chains
 * `.catch` on the promise it returns.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../../testing/render_with_theme';
import { PLAY_TRAILER_LABEL, SingleVideoPlayer } from './single_video_player';

/**
 * `vi.mock` is lifted above the imports, so its factory needs a mock that exists by then;
 * `vi.hoisted` lifts this one too. By default it resolves to a detach function that does nothing.
 */
const attachHls = vi.hoisted(() => vi.fn(async () => () => {}));
vi.mock('../../platform/video/hls_source', () => ({ attachHls }));

afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the default implementation; without it a call from an
  // earlier test would break the `not.toHaveBeenCalled` checks.
  attachHls.mockClear();
});

const video = () => document.querySelector('video') as HTMLVideoElement;
const pressPlay = () => fireEvent.click(screen.getByRole('button', { name: PLAY_TRAILER_LABEL }));

describe('SingleVideoPlayer', () => {
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:video/mp4;base64,AAAA'],
    ['a bare path', '/media/sample.mp4'],
  ])('never hands %s to the video and shows the error look', (_, url) => {
    renderWithTheme(<SingleVideoPlayer url={url} />);
    expect(screen.getByRole('alert').textContent).toBe('پخش این ویدیو ممکن نیست');
    expect(video().getAttribute('src')).toBeNull();
    expect(attachHls).not.toHaveBeenCalled();
  });

  it('fetches nothing before the tap on play, then plays and shows its own controls once ready', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    renderWithTheme(<SingleVideoPlayer url="https://cdn.example/t.mp4" />);
    expect(video().getAttribute('src')).toBeNull();
    expect(video().autoplay).toBe(false);
    pressPlay();
    expect(video().getAttribute('src')).toBe('https://cdn.example/t.mp4');
    expect(play).toHaveBeenCalledTimes(1);
    expect(video().controls).toBe(false);
    // The native controls depend on this event alone: a resolved `play()` leaves the status at
    // loading.
    fireEvent(video(), new Event('loadedmetadata'));
    expect(video().controls).toBe(true);
  });

  it('replaces the spinner with the error look when the address fails to load', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    renderWithTheme(<SingleVideoPlayer url="https://cdn.example/missing.mp4" />);
    pressPlay();
    fireEvent(video(), new Event('error'));
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('hands an HLS playlist to hls.js only after the tap on play and detaches it when the view closes', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const detach = vi.fn();
    attachHls.mockResolvedValueOnce(detach);
    const view = renderWithTheme(<SingleVideoPlayer url="https://cdn.example/hls/t.m3u8" />);
    // An empty async `act` lets pending effects and promises settle, so a call made too early
    // would be seen by the next line.
    await act(async () => {});
    expect(attachHls).not.toHaveBeenCalled();
    pressPlay();
    await act(async () => {});
    expect(attachHls).toHaveBeenCalledWith(video(), 'https://cdn.example/hls/t.m3u8', expect.any(Function));
    view.unmount();
    expect(detach).toHaveBeenCalled();
  });

  it('lets go of a progressive source when the view closes', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const view = renderWithTheme(<SingleVideoPlayer url="https://cdn.example/t.mp4" />);
    pressPlay();
    // The element is kept in a variable because `video()` searches the document and would find
    // nothing after the unmount.
    const element = video();
    expect(element.getAttribute('src')).not.toBeNull();
    view.unmount();
    expect(element.getAttribute('src')).toBeNull();
  });
});
