/*
 * Plays one link from opening to leaving. An online link gets its session at once; a downloaded
 * one first has its file opened as a blob address, behind a bare loading frame. The playback
 * component then starts the session and turns its callbacks into a phase, which decides between
 * spinner, controls and back button. The picture joins the controller's video element, a dimming
 * layer and the subtitles, whose source changes through callbacks given to the controls. A session
 * ends with leave(), which disposes the controller and frees the blob address.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appServices } from '../../app_services';
import { Subtitle } from '../../data/link_data/link_data';
import { SubtitleSettingsProvider } from '../../data/subtitle/subtitle_settings_provider';
import { useNotifier, useValueNotifier } from '../../platform/bloc';
import { appBrightness, isScreenLandscape, onScreenOrientationChange } from '../../platform/device';
import { openDownloadedFile } from '../../platform/downloads/local_media';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import { readSrtFile } from '../../platform/video/subtitle_source';
import type { VideoPlayerController } from '../../platform/video/video_player_controller';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { AppCustomControlls } from './app_custom_controlls';
import { usePlayerLayout } from './player_layout';
import { subtitleBottom } from './player_values';
import { type SubtitleSource, useSubtitleCues } from './subtitle_cues';
import { SubtitleOverlay } from './subtitle_overlay';
import { useVideoPlayerValue } from './use_player_value';
import { isOnline, VideoSession } from './video_session';

export const PLAYBACK_FAILED_TEXT = 'پخش این ویدیو ممکن نشد';

/** The full-screen player of one link, online or downloaded, with its own controls and subtitles. */
export function VideoScreen() {
  const data = useRouteArgument('/video');
  // Passing a function keeps later renders from building another session, and with it another
  // player controller. Null means a downloaded link whose file is still to be opened.
  const [session, setSession] = useState<VideoSession | null>(() =>
    isOnline(data) ? new VideoSession(data, appServices.repository) : null,
  );
  useEffect(() => {
    // Setting the session runs this effect again, and this check stops a second opening of the
    // file.
    if (session) return;
    let live = true;
    const path = `${data.link}/${data.saveFilename}`;
    void openDownloadedFile(path).then((opened) => {
      // The screen was left while the file was opening. No session will take over the blob
      // address, so it is freed here; otherwise leave() frees it.
      if (!live) {
        if (opened.startsWith('blob:')) URL.revokeObjectURL(opened);
        return;
      }
      // The result is a blob address, the word 'missing' or some other text for a failure. Only
      // the first leads to playback; the other two show a toast and go back.
      if (opened.startsWith('blob:'))
        return setSession(new VideoSession(data, appServices.repository, opened));
      // True tells the folder screen that the file is gone.
      showToast(opened === 'missing' ? path : PLAYBACK_FAILED_TEXT);
      appNavigator.back(opened === 'missing' ? true : undefined);
    });
    return () => {
      live = false;
    };
  }, [data, session]);
  if (!session) return <PlayerFrame phase="loading" />;
  return <VideoPlayback session={session} />;
}

function PlayerFrame({ phase, children }: { phase: 'loading' | 'ready' | 'failed'; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      data-testid="video-screen"
      data-phase={phase}
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: theme.app.player.background,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function VideoPlayback({ session }: { session: VideoSession }) {
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading');
  // A ref, because the microtask below must read the value as it stands after a possible remount,
  // not the one from its own render.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // start() ignores a second call on the same session, so after a remount the first call's
    // callbacks still report to this component.
    session.start(
      () => setPhase('ready'),
      () => {
        setPhase('failed');
        showToast(PLAYBACK_FAILED_TEXT);
      },
    );
    return () => {
      mounted.current = false;
      // A development remount runs the cleanup and the effect again at once; only a real unmount leaves.
      queueMicrotask(() => {
        // leave() disposes the controller for good, so running it between cleanup and remount
        // would leave a dead player on the screen.
        if (!mounted.current) session.leave();
      });
    };
  }, [session]);

  return (
    <PlayerFrame phase={phase}>
      {session.controller && <Picture session={session} controller={session.controller} phase={phase} />}
    </PlayerFrame>
  );
}

interface PictureProps {
  session: VideoSession;
  controller: VideoPlayerController;
  phase: 'loading' | 'ready' | 'failed';
}

/**
 * Puts the video, the dimming layer, the subtitles and whatever the phase calls for in one box.
 * The dimming and subtitle layers take no pointer events, so taps reach what lies beneath them.
 */
function Picture({ session, controller, phase }: PictureProps) {
  const theme = useTheme();
  const { isFull } = usePlayerLayout();
  const settings = useNotifier(SubtitleSettingsProvider);
  const value = useVideoPlayerValue(controller);
  // Brightness is imitated by a layer in the player's background colour with opacity (1 -
  // brightness) * 0.9: 0.4 gives 0.54, and 0 gives 0.9, so some of the picture still shows. A
  // missing value counts as full brightness.
  const brightness = useValueNotifier(appBrightness);
  const { subtitles } = session.data;
  // The first subtitle is loaded by default. One with a web address can be the source right away;
  // a local one must first be read, which the effect below does, so it starts as null.
  const [source, setSource] = useState<SubtitleSource | null>(() =>
    subtitles.length > 0 && subtitles[0].link.startsWith('http')
      ? { kind: 'url', url: subtitles[0].link }
      : null,
  );
  const cues = useSubtitleCues(source);
  const host = useRef<HTMLDivElement>(null);
  // The browser may refuse the landscape lock, so the cue's place follows the screen as it is,
  // not the landscape flag: on a portrait screen it stays clear of the controls at the bottom.
  const screenIsLandscape = useSyncExternalStore(onScreenOrientationChange, isScreenLandscape);

  useEffect(() => {
    const first = subtitles[0];
    if (first && !first.link.startsWith('http'))
      void readSrtFile(first.link).then((text) => setSource({ kind: 'text', text }));
  }, [subtitles]);
  // The video element belongs to the controller and not to React, so it is attached by hand and
  // taken out again when the controller changes or the picture unmounts.
  useEffect(() => {
    const element = controller.element;
    host.current?.append(element);
    return () => element.remove();
  }, [controller]);

  const updateSubtitleUrl = (subtitle: Subtitle) => {
    if (subtitle.link.startsWith('http')) setSource({ kind: 'url', url: subtitle.link });
    else void readSrtFile(subtitle.link).then((text) => setSource({ kind: 'text', text }));
    settings.updateSubtitle(subtitle);
  };
  const updateSubtitleContent = (path: string) => {
    void readSrtFile(path).then((text) => setSource({ kind: 'text', text }));
    // A picked file has no entry in the link's list, and a fresh Subtitle is identical to none of
    // the rows that SubtitlesDialog compares.
    settings.updateSubtitle(new Subtitle({ link: '', translator: '' }));
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Box
        ref={host}
        data-fit={isFull ? 'fill' : 'fit'}
        sx={{
          position: 'absolute',
          inset: 0,
          '& video': {
            inlineSize: '100%',
            blockSize: '100%',
            objectFit: isFull ? 'cover' : 'contain',
          },
        }}
      />
      <Box
        data-testid="brightness-layer"
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: theme.app.player.background,
          opacity: (1 - (brightness ?? 1)) * 0.9,
        }}
      />
      {subtitles.length > 0 || source ? (
        <SubtitleOverlay
          cues={cues}
          positionMs={value.position}
          settings={settings.settings}
          bottom={subtitleBottom(screenIsLandscape, window.innerHeight)}
        />
      ) : null}
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AppProgressBarWidget color={theme.app.onImage} />
        </Box>
      )}
      {phase === 'failed' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ButtonBase
            onClick={() => appNavigator.back()}
            sx={{
              color: theme.app.onImage,
              border: `1px solid ${theme.app.onImage}`,
              borderRadius: 2,
              paddingInline: 3,
              paddingBlock: 1,
            }}
          >
            بازگشت
          </ButtonBase>
        </Box>
      )}
      {phase === 'ready' && (
        <AppCustomControlls
          controller={controller}
          title={session.data.name}
          subtitles={subtitles}
          onSubtitleContent={updateSubtitleContent}
          onSubtitleUrl={updateSubtitleUrl}
        />
      )}
    </Box>
  );
}

/** The route "/video-player": an empty dark page with a 16:9 box; nothing opens it. */
export function VideoPlayerScreen() {
  const theme = useTheme();
  const linkData = useRouteArgument('/video-player');
  return (
    <Box
      data-link-id={linkData.linkId ?? undefined}
      sx={{
        minBlockSize: '100dvh',
        backgroundColor: theme.app.player.background,
        paddingBlockStart: 'env(safe-area-inset-top)',
      }}
    >
      <Box sx={{ aspectRatio: '16 / 9', inlineSize: '100%' }} />
    </Box>
  );
}
