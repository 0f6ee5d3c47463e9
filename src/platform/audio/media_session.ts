// The media notification and lock-screen controls, through the browser's Media Session.
import type { MediaItem } from './audio_player';

/** What the notification's buttons and seek bar ask of the player. */
export interface MediaSessionHandlers {
  play(): void;
  pause(): void;
  previous(): void;
  next(): void;
  seekTo(positionMs: number): void;
}

export interface MediaSessionPort {
  bind(handlers: MediaSessionHandlers): void;
  /** The entry the notification shows; null shows none. */
  show(item: MediaItem | null): void;
  setPlaying(playing: boolean): void;
  setPosition(positionMs: number, durationMs: number | null): void;
  /** Takes the handlers back and empties the notification. */
  release(): void;
}

const ACTIONS = ['play', 'pause', 'previoustrack', 'nexttrack', 'seekto'] as const;

/** The page's Media Session; a browser without one gets a port that does nothing. */
export function browserMediaSession(
  session: MediaSession | undefined = globalThis.navigator?.mediaSession,
): MediaSessionPort {
  if (!session) return noMediaSession;
  const setHandler = (action: (typeof ACTIONS)[number], handler: MediaSessionActionHandler | null) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // An action this browser does not know is left out.
    }
  };
  return {
    bind(handlers) {
      setHandler('play', () => handlers.play());
      setHandler('pause', () => handlers.pause());
      setHandler('previoustrack', () => handlers.previous());
      setHandler('nexttrack', () => handlers.next());
      setHandler('seekto', (details) => {
        if (details.seekTime !== undefined) handlers.seekTo(details.seekTime * 1000);
      });
    },
    show(item) {
      session.metadata = item
        ? new MediaMetadata({
            title: item.title,
            artist: item.artist ?? '',
            artwork: item.artUri ? [{ src: item.artUri }] : [],
          })
        : null;
    },
    setPlaying(playing) {
      session.playbackState = playing ? 'playing' : 'paused';
    },
    setPosition(positionMs, durationMs) {
      if (durationMs === null || !Number.isFinite(durationMs) || durationMs <= 0) return;
      const duration = durationMs / 1000;
      session.setPositionState({
        duration,
        playbackRate: 1,
        position: Math.min(Math.max(0, positionMs / 1000), duration),
      });
    },
    release() {
      for (const action of ACTIONS) setHandler(action, null);
      session.metadata = null;
      session.playbackState = 'none';
      session.setPositionState();
    },
  } satisfies MediaSessionPort;
}

export const noMediaSession: MediaSessionPort = {
  bind: () => {},
  show: () => {},
  setPlaying: () => {},
  setPosition: () => {},
  release: () => {},
};
