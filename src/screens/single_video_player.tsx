/*
 * Plays one address in a video element and shows a spinner or an error over it until it is usable.
 * An effect checks the address, then either hands it to the HLS module or sets it as `src`; the
 * element's own events move the status on. The effect's cleanup undoes both ways of loading, and a
 * second effect ties the screen orientation to fullscreen.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { lockLandscape, lockPortrait } from '../platform/device/orientation';
import { debugLog } from '../platform/log';
import { attachHls } from '../platform/video/hls_source';
import { isHlsAddress, isPlayableAddress } from '../platform/video/media_address';
import { AppProgressBarWidget } from '../widgets/app_progress_bar_widget';

type PlayerStatus = 'loading' | 'ready' | 'failed';

/**
 * The trailer's inline player: the browser's own video controls, nothing played until the user
 * presses play, only metadata fetched before that, and the media released when the view closes.
 */
export function SingleVideoPlayer({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [status, setStatus] = useState<PlayerStatus>('loading');
  // 16:9 holds the space until the metadata gives the real ratio.
  const [aspect, setAspect] = useState(16 / 9);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (!isPlayableAddress(url)) {
      debugLog('TRAILER: refused a non-web address');
      setStatus('failed');
      return;
    }
    let detach: (() => void) | undefined;
    // Attaching is asynchronous and may finish after the cleanup; this flag tells the late
    // callbacks that the view or the address is gone.
    let closed = false;
    const fail = (reason: string) => {
      debugLog(`TRAILER: ${reason}`);
      if (!closed) setStatus('failed');
    };
    if (isHlsAddress(url)) {
      attachHls(element, url, fail).then(
        (stop) => {
          // After a close the cleanup has already run and found no `detach`, so the late source is
          // stopped here.
          if (closed) stop();
          else detach = stop;
        },
        (error: unknown) => fail(String(error)),
      );
    } else {
      element.src = url;
    }
    return () => {
      closed = true;
      element.pause();
      detach?.();
      // Removing `src` does not by itself stop the loading; the `load()` that follows makes the
      // element drop its resource.
      element.removeAttribute('src');
      element.load();
    };
  }, [url]);

  useEffect(() => {
    const onFullscreen = () => {
      // Landscape is for this video alone: leaving fullscreen, or another element entering it,
      // locks portrait.
      if (document.fullscreenElement === video.current) void lockLandscape();
      else void lockPortrait();
    };
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => document.removeEventListener('fullscreenchange', onFullscreen);
  }, []);

  // The video stays mounted in all three states and is only hidden, because the effect needs the
  // element to load into.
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
          // A 1920 by 1080 video gives about 1.78. Media without a picture reports 0 by 0, and the
          // previous ratio is kept.
          if (videoWidth > 0 && videoHeight > 0) setAspect(videoWidth / videoHeight);
          setStatus('ready');
        }}
        onError={() => setStatus('failed')}
        sx={{
          inlineSize: '100%',
          aspectRatio: String(aspect),
          backgroundColor: '#000',
          visibility: status === 'ready' ? 'visible' : 'hidden',
        }}
      />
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
            backgroundColor: '#000',
            color: '#fff',
          }}
        >
          پخش این ویدیو ممکن نیست
        </Box>
      )}
    </Box>
  );
}
