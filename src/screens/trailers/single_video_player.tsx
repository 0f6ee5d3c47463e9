/*
 * Plays one trailer in a `video` element, with one status deciding which layer lies over it: play
 * button, spinner, error text or none. A tap stores the address in `playing`, which reruns the
 * main effect; that effect attaches the source and starts playback. The element's own events then
 * move the status to ready or failed. A second effect turns the device along with the browser's
 * full-screen mode.
 */
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { lockLandscape, lockPortrait } from '../../platform/device';
import { debugLog } from '../../platform/log';
import { attachHls } from '../../platform/video/hls_source';
import { isHlsAddress, isPlayableAddress } from '../../platform/video/media_address';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';

/**
 * The normal path is idle, loading, ready. An unplayable address goes to failed without a tap, and
 * the video is visible with its controls only in ready.
 */
type PlayerStatus = 'idle' | 'loading' | 'ready' | 'failed';

export const PLAY_TRAILER_LABEL = 'پخش تریلر';

/**
 * The trailer's inline player: nothing of the media is fetched until the user presses play (some
 * browsers read a whole HLS stream, or much of a short file, for its metadata alone); then the
 * browser's own video controls, and the media released when the view closes.
 */
export function SingleVideoPlayer({ url }: { url: string }) {
  const theme = useTheme();
  const video = useRef<HTMLVideoElement>(null);
  const [status, setStatus] = useState<PlayerStatus>('idle');
  // 16:9 holds the space until the real size is known.
  const [aspect, setAspect] = useState(16 / 9);
  // The address the user asked to play; another address waits for its own tap.
  const [playing, setPlaying] = useState<string | null>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (!isPlayableAddress(url)) {
      debugLog('TRAILER: refused a non-web address');
      setStatus('failed');
      return;
    }
    // Runs on first show and after a change of `url`. No source is attached on this path, so it
    // returns no cleanup.
    if (playing !== url) {
      setStatus('idle');
      return;
    }
    setStatus('loading');
    let detach: (() => void) | undefined;
    // Set by the cleanup, so that work finishing late cannot change the status of a newer run.
    let closed = false;
    const fail = (reason: string) => {
      debugLog(`TRAILER: ${reason}`);
      if (!closed) setStatus('failed');
    };
    const start = () => {
      // A refused play is only logged. Metadata can still bring the status to ready, and the user
      // can then start the video from the native controls.
      element.play().catch((error: unknown) => debugLog(`TRAILER: play refused: ${String(error)}`));
    };
    if (isHlsAddress(url)) {
      attachHls(element, url, fail).then(
        (stop) => {
          // The view may have closed, or the address changed, while the attachment was pending.
          // The cleanup had no `detach` to call then, so the late result is stopped here.
          if (closed) return stop();
          detach = stop;
          start();
        },
        (error: unknown) => fail(String(error)),
      );
    } else {
      element.src = url;
      start();
    }
    return () => {
      closed = true;
      element.pause();
      detach?.();
      // Removing `src` alone does not make the element drop its current media; the `load()` after
      // it resets the element. `detach` runs first, while the element is still as the attachment
      // left it.
      element.removeAttribute('src');
      element.load();
    };
  }, [url, playing]);

  useEffect(() => {
    const onFullscreen = () => {
      // Leaving full screen makes `fullscreenElement` null, which selects portrait.
      if (document.fullscreenElement === video.current) void lockLandscape();
      else void lockPortrait();
    };
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => document.removeEventListener('fullscreenchange', onFullscreen);
  }, []);

  return (
    <Box
      sx={{
        position: 'relative',
        inlineSize: '100%',
        minBlockSize: 240,
        display: 'grid',
        placeItems: 'start center',
      }}
    >
      <Box
        component="video"
        ref={video}
        controls={status === 'ready'}
        preload="metadata"
        playsInline
        data-status={status}
        onLoadedMetadata={(event) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          // Media without a picture reports 0 by 0, and dividing those would give NaN. A 1080 by
          // 1920 video gives 0.5625, so the box becomes upright.
          if (videoWidth > 0 && videoHeight > 0) setAspect(videoWidth / videoHeight);
          setStatus('ready');
        }}
        onError={() => setStatus('failed')}
        sx={{
          inlineSize: '100%',
          aspectRatio: String(aspect),
          backgroundColor: theme.app.player.background,
          visibility: status === 'ready' ? 'visible' : 'hidden',
        }}
      />
      {status === 'idle' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: theme.app.player.background,
          }}
        >
          <IconButton
            aria-label={PLAY_TRAILER_LABEL}
            onClick={() => setPlaying(url)}
            sx={{
              color: theme.app.onImage,
              backgroundColor: theme.app.player.chip,
              inlineSize: 64,
              blockSize: 64,
            }}
          >
            <PlayArrowRounded sx={{ fontSize: 40 }} />
          </IconButton>
        </Box>
      )}
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AppProgressBarWidget />
        </Box>
      )}
      {status === 'failed' && (
        <Box
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            backgroundColor: theme.app.player.background,
            color: theme.app.onImage,
          }}
        >
          پخش این ویدیو ممکن نیست
        </Box>
      )}
    </Box>
  );
}
