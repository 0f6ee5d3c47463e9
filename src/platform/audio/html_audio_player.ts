// The browser's audio player: one HTMLAudioElement plays the current entry, a second one only
// fetches the next entry ahead (the browser shares fetched media between elements of one page),
// and the Media Session is the media notification.
import { mediaErrorText } from '../media_error';
import type { AudioPlayerFactory } from './audio_player';
import { browserMediaSession } from './media_session';
import { type AudioOutput, type AudioOutputEvents, createQueuePlayer } from './queue_player';

const finiteMs = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null);

function unloadElement(element: HTMLAudioElement): void {
  if (!element.hasAttribute('src')) return;
  element.pause();
  element.removeAttribute('src');
  element.load();
}

export function htmlAudioOutput(events: AudioOutputEvents): AudioOutput {
  const element = new Audio();
  element.preload = 'auto';
  const ahead = new Audio();
  ahead.preload = 'auto';
  ahead.muted = true;
  let startMs = 0;
  let nextUrl: string | null = null;

  // The next entry is fetched once the current one has enough to play through, not in its way.
  const fetchAhead = () => {
    if (nextUrl === null) unloadElement(ahead);
    else if (ahead.getAttribute('src') !== nextUrl) ahead.src = nextUrl;
  };

  const handlers: [keyof HTMLMediaElementEventMap, () => void][] = [
    ['waiting', () => events.onBuffering()],
    ['canplay', () => events.onReady()],
    ['playing', () => events.onReady()],
    ['canplaythrough', fetchAhead],
    [
      'loadedmetadata',
      () => {
        if (startMs > 0) element.currentTime = startMs / 1000;
        startMs = 0;
      },
    ],
    ['durationchange', () => events.onDuration(finiteMs(element.duration))],
    ['timeupdate', () => events.onPosition(element.currentTime * 1000)],
    ['play', () => events.onPlayingChange(true)],
    // At its end an element pauses before it reports the end; the end decides what follows.
    [
      'pause',
      () => {
        if (!element.ended) events.onPlayingChange(false);
      },
    ],
    ['ended', () => events.onEnded()],
    ['error', () => events.onError(mediaErrorText(element.error))],
  ];
  for (const [type, handler] of handlers) element.addEventListener(type, handler);
  const unload = () => {
    nextUrl = null;
    unloadElement(element);
    unloadElement(ahead);
  };

  return {
    load(url, start) {
      startMs = start;
      element.src = url;
    },
    play() {
      element.play().catch((error: unknown) => {
        // Refused (no user gesture yet): it does not play. Aborted: a newer load took its place.
        if (error instanceof DOMException && error.name === 'NotAllowedError') events.onPlayingChange(false);
      });
    },
    pause: () => element.pause(),
    seekTo(positionMs) {
      element.currentTime = positionMs / 1000;
    },
    preload(url) {
      nextUrl = url;
      if (url === null) unloadElement(ahead);
    },
    unload,
    release() {
      for (const [type, handler] of handlers) element.removeEventListener(type, handler);
      unload();
    },
  } satisfies AudioOutput;
}

export const createHtmlAudioPlayer = (() =>
  createQueuePlayer(htmlAudioOutput, browserMediaSession())) satisfies AudioPlayerFactory;
