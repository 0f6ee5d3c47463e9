/*
 * Checks which addresses reach the video element, how its look follows the media events, and what
 * is released on unmount. The HLS module is mocked, so no playlist is loaded, and the media events
 * are fired by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '../widgets/render_with_theme';
import { SingleVideoPlayer } from './single_video_player';

/**
 * By default attaching succeeds and yields a detach function that does nothing; a test that
 * watches detaching supplies its own.
 */
const attachHls = vi.hoisted(() => vi.fn(async () => () => {}));
vi.mock('../platform/video/hls_source', () => ({ attachHls }));

afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the implementation, so `not.toHaveBeenCalled` sees the
  // current test alone.
  attachHls.mockClear();
});

const video = () => document.querySelector('video') as HTMLVideoElement;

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

  it('loads only metadata, shows its own controls once ready and starts nothing by itself', () => {
    renderWithTheme(<SingleVideoPlayer url="https://cdn.example/t.mp4" />);
    expect(video().getAttribute('src')).toBe('https://cdn.example/t.mp4');
    expect(video().preload).toBe('metadata');
    expect(video().controls).toBe(false);
    fireEvent(video(), new Event('loadedmetadata'));
    expect(video().controls).toBe(true);
    expect(video().autoplay).toBe(false);
  });

  it('replaces the spinner with the error look when the address fails to load', () => {
    renderWithTheme(<SingleVideoPlayer url="https://cdn.example/missing.mp4" />);
    fireEvent(video(), new Event('error'));
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('hands an HLS playlist to hls.js and detaches it when the view closes', async () => {
    const detach = vi.fn();
    attachHls.mockResolvedValueOnce(detach);
    const view = renderWithTheme(<SingleVideoPlayer url="https://cdn.example/hls/t.m3u8" />);
    // Lets the attach promise settle, so the component has stored `detach` before the unmount.
    // Without it the function would be called only later, after the assertion.
    await act(async () => {});
    expect(attachHls).toHaveBeenCalledWith(video(), 'https://cdn.example/hls/t.m3u8', expect.any(Function));
    view.unmount();
    expect(detach).toHaveBeenCalled();
  });

  it('lets go of a progressive source when the view closes', () => {
    const view = renderWithTheme(<SingleVideoPlayer url="https://cdn.example/t.mp4" />);
    // The element is kept from before the unmount, since the document no longer contains it
    // afterwards.
    const element = video();
    view.unmount();
    expect(element.getAttribute('src')).toBeNull();
  });
});
