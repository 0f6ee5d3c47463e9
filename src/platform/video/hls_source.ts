import { debugLog } from '../log';

// hls.js is fetched only when an HLS stream plays, so progressive playback and the rest of the
// app never pay for it.

const loadHls = () => import('hls.js');

/** Fetches hls.js ahead of a play that may need it (it is cached once loaded); a failure is tried again then. */
export function preloadHls(): void {
  loadHls().catch(() => undefined);
}

/** Attaches an HLS stream to `video`; `onFatal` hears an unrecoverable error. Returns the detach. */
export async function attachHls(
  video: HTMLVideoElement,
  url: string,
  onFatal: (reason: string) => void,
): Promise<() => void> {
  if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
    video.src = url;
    return () => video.removeAttribute('src');
  }
  const { default: Hls } = await loadHls();
  if (!Hls.isSupported()) throw new Error('HLS is not supported by this browser');
  // The stream's host gets no cookies and no Authorization header.
  const hls = new Hls({
    xhrSetup: (xhr) => {
      xhr.withCredentials = false;
    },
  });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    debugLog(`HLS: ${data.type} ${data.details}${data.fatal ? ' (fatal)' : ''}`);
    if (data.fatal) onFatal(`${data.type}: ${data.details}`);
  });
  hls.loadSource(url);
  hls.attachMedia(video);
  return () => hls.destroy();
}
