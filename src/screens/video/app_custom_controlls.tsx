/*
 * Lays touch controls over the video picture and turns taps into calls on the
 * `VideoPlayerController`. Position, duration, rate and play state are read back from the
 * controller's value, while volume, brightness, the lock and visibility are local state. Taps that
 * reach the outer box show the controls and restart the hide timer; inner areas stop propagation
 * where a tap must mean something else. Landscape adds the sliders, size, speed, lock and skip
 * settings.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Subtitle } from '../../data/link_data/link_data';
import { SubtitleSettingsProvider } from '../../data/subtitle/subtitle_settings_provider';
import { Assets } from '../../gen/assets';
import { FontFamily } from '../../gen/fonts';
import type { SvgGenImage } from '../../gen/gen_image';
import { useNotifier } from '../../platform/bloc';
import {
  getAppBrightness,
  lockLandscape,
  lockPortrait,
  resetBrightness,
  setAppBrightness,
} from '../../platform/device';
import { debugLog } from '../../platform/log';
import { appNavigator } from '../../platform/navigation';
import type { VideoPlayerController } from '../../platform/video/video_player_controller';
import { LtrIsland } from '../../widgets/ltr_island';
import { setFull, toggleLandscape, usePlayerLayout } from './player_layout';
import { playerPanelOptions } from './player_panel';
import { PlayerSizeWidget } from './player_size_widget';
import { PlayerSpeedWidget } from './player_speed_widget';
import { formatDuration } from './player_values';
import { SkipSettingDialog } from './skip_setting_dialog';
import { SubtitlesDialog } from './subtitles_dialog';
import { useVideoPlayerValue } from './use_player_value';
import { VerticalSlider } from './vertical_slider';

const HIDE_AFTER_MS = 3000;

export interface AppCustomControllsProps {
  controller: VideoPlayerController;
  title: string;
  subtitles: readonly Subtitle[];
  /**
   * Handed to the subtitles dialog as `onFile`, while `onSubtitleUrl` receives a chosen entry of
   * `subtitles`.
   */
  onSubtitleContent: (path: string) => void;
  onSubtitleUrl: (subtitle: Subtitle) => void;
}

/** The player's own controls over the whole picture; they fade out 3 s after the last tap. */
export function AppCustomControlls(props: AppCustomControllsProps) {
  const theme = useTheme();
  const { controller, title } = props;
  const value = useVideoPlayerValue(controller);
  const settings = useNotifier(SubtitleSettingsProvider).settings;
  const [showControls, setShowControls] = useState(true);
  const [isLocked, setIsLocked] = useState(false);
  // Volume and brightness stay at 0 until the effect below has read the real levels.
  const [volume, setVolume] = useState(0);
  const [brightness, setBrightness] = useState(0);
  const { isLandscape, isFull } = usePlayerLayout();
  // A ref, because the timer id must outlive a redraw without causing one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clearing first keeps one timer at a time. Taps at 0 s and 2 s hide the controls at 5 s, not at
  // 3 s.
  const startHideTimer = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShowControls(false), HIDE_AFTER_MS);
  };
  // An effect event can be called from the effect without being a dependency, so the effect reruns
  // for a new controller and not on every redraw.
  const startTimerOnce = useEffectEvent(startHideTimer);

  // Ties the controls to one controller: starts the first countdown, listens for the end of the
  // video and reads the starting levels. The cleanup undoes this for a new controller as well as
  // on closing.
  useEffect(() => {
    startTimerOnce();
    let current = true;
    let atEnd = false;
    const stopListening = controller.addListener(() => {
      const { status, position, duration } = controller.value;
      // Before the duration is known both numbers can be 0, and `position >= duration` would hold;
      // `duration > 0` rules that out.
      const ended = status === 'ready' && duration > 0 && position >= duration;
      if (ended && !atEnd) debugLog('Video finished!');
      // Remembers the last answer so that repeated notifications at the end log once. Seeking back
      // sets it to false, and reaching the end again logs again.
      atEnd = ended;
    });
    const read = controller.volume;
    getAppBrightness()
      .then((level) => {
        // The brightness arrives asynchronously; a level that comes after the cleanup must not
        // overwrite the state of a newer controller.
        if (!current) return;
        setVolume(read);
        setBrightness(level);
        debugLog(`VOLUME: ${read}, BRIGHTNESS: ${level}`);
      })
      .catch(() => setVolume(read));
    return () => {
      current = false;
      stopListening();
      clearTimeout(hideTimer.current);
      // The sliders change the brightness through the device layer, so closing the player has to
      // give it back.
      void resetBrightness();
    };
  }, [controller]);

  const onUserInteraction = () => {
    setShowControls(true);
    startHideTimer();
  };
  // The slider draws from local state, so both the state and the controller are set; setting the
  // controller alone would leave the slider where it was.
  const adjustVolume = (level: number) => {
    setVolume(level);
    controller.volume = level;
  };
  const adjustBrightness = (level: number) => {
    setBrightness(level);
    // A rejected change is ignored, and the slider keeps the level the user chose.
    setAppBrightness(level).catch(() => {});
  };
  // Skips are set in seconds and positions are in milliseconds: a skip of 10 at 65000 seeks to
  // 75000. The back button passes a negative number.
  const seekBy = (seconds: number) => controller.seekTo(value.position + seconds * 1000);
  // `toggleLandscape` returns the layout after the change, so the device is locked to the
  // orientation just chosen.
  const toggleFullScreen = () => void (toggleLandscape().isLandscape ? lockLandscape() : lockPortrait());
  // `widthShare` is a fraction of the width, not a percentage: `1 / 2` makes a panel of 50%.
  const showPanel = (panel: ReactNode, label: string, widthShare: number) =>
    void appNavigator.showDialog(() => panel, playerPanelOptions(label, widthShare));
  // `visibility` keeps the hidden rows' space, so the lock button does not move when pressed. The
  // button itself is left out of this style, as it is the way to unlock. The rotate button is
  // hidden too, so it cannot turn the player to portrait, where no lock button is drawn.
  const hiddenWhileLocked = isLocked ? { visibility: 'hidden' as const } : {};

  // The outer box always takes taps, even when the inner layer is transparent and has
  // `pointerEvents` set to none. That is how a tap on the bare picture brings the controls back
  // without pressing an invisible button.
  return (
    <Box
      data-testid="player-controls"
      data-shown={showControls}
      onClick={onUserInteraction}
      sx={{ position: 'absolute', inset: 0, zIndex: 2 }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: theme.app.player.veil,
          opacity: showControls ? 1 : 0,
          transition: 'opacity 300ms',
          pointerEvents: showControls ? 'auto' : 'none',
          color: theme.app.onImage,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, padding: 1, ...hiddenWhileLocked }}>
          <ControlButton
            icon={Assets.images.icSubtitle2}
            label="زیرنویس"
            onTap={() =>
              showPanel(
                <SubtitlesDialog
                  subtitles={props.subtitles}
                  onFile={props.onSubtitleContent}
                  onSubtitle={props.onSubtitleUrl}
                />,
                'انتخاب تیم ترجمه',
                2 / 3,
              )
            }
          />
          <ControlButton
            icon={Assets.images.icAdjust}
            label="تنظیمات زیرنویس"
            onTap={() => void appNavigator.pushNamed('/subtitle-settings')}
          />
          {isLandscape && (
            <ControlButton
              icon={Assets.images.skip20}
              label="زمان جلو زدن"
              onTap={() => showPanel(<SkipSettingDialog />, 'زمان دکمه جلو زدن', 1 / 2)}
            />
          )}
          <Box sx={{ flex: 1 }} />
          <Box component="span" sx={{ fontWeight: 700 }}>
            {title}
          </Box>
          <ControlButton icon={Assets.images.icArrow} label="بازگشت" onTap={() => appNavigator.back()} />
        </Box>
        {isLandscape && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, paddingInline: 2 }}>
            <Box sx={hiddenWhileLocked}>
              <PlayerSizeWidget isFull={isFull} onChanged={setFull} />
            </Box>
            <Box sx={hiddenWhileLocked}>
              <PlayerSpeedWidget
                rate={value.playbackRate}
                onChanged={(rate) => controller.setPlaybackSpeed(rate)}
              />
            </Box>
            <ButtonBase
              aria-label="قفل"
              aria-pressed={isLocked}
              onClick={(event) => {
                event.stopPropagation();
                setIsLocked(!isLocked);
              }}
              sx={{
                inlineSize: 44,
                blockSize: 44,
                borderRadius: '50%',
                backgroundColor: theme.app.player.button,
              }}
            >
              {(isLocked ? Assets.images.icUnlock : Assets.images.icLock).svg({
                width: 22,
                height: 22,
                color: theme.app.onImage,
              })}
            </ButtonBase>
          </Box>
        )}
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'stretch', minBlockSize: 0, ...hiddenWhileLocked }}>
          {isLandscape && (
            <VerticalSlider
              value={volume}
              icon={Assets.images.icVolume}
              label="صدا"
              onChanged={adjustVolume}
            />
          )}
          <Box
            data-testid="player-centre"
            onClick={(event) => {
              // A tap between the centre buttons hides the controls at once. If it went on to the
              // outer box, `onUserInteraction` would show them again in the same click.
              event.stopPropagation();
              setShowControls(false);
            }}
            sx={{ flex: 1, display: 'flex', alignItems: 'center' }}
          >
            <Box sx={{ flex: 5 }} />
            <ControlButton
              icon={Assets.images.icForwardPlay}
              label="جلو"
              onTap={() => seekBy(settings.skipDuration)}
            />
            <Box sx={{ flex: 2 }} />
            <ControlButton
              icon={value.isPlaying ? Assets.images.icPause : Assets.images.icPlay}
              label={value.isPlaying ? 'توقف' : 'پخش'}
              size={48}
              onTap={() => (value.isPlaying ? controller.pause() : controller.play())}
            />
            <Box sx={{ flex: 2 }} />
            <ControlButton
              icon={Assets.images.icBackwardPlay}
              label="عقب"
              onTap={() => seekBy(-settings.skipDuration)}
            />
            <Box sx={{ flex: 5 }} />
          </Box>
          {isLandscape && (
            <VerticalSlider
              value={brightness}
              icon={Assets.images.icSunn}
              label="روشنایی"
              onChanged={adjustBrightness}
            />
          )}
        </Box>
        <Box
          onClick={(event) => event.stopPropagation()}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            padding: 1,
            fontFamily: FontFamily.roboto,
            ...hiddenWhileLocked,
          }}
        >
          <Box component="span" data-testid="player-duration">
            {formatDuration(value.duration)}
          </Box>
          <ControlButton icon={Assets.images.icOrientation} label="چرخش صفحه" onTap={toggleFullScreen} />
          <Box sx={{ flex: 1, minInlineSize: 0, paddingInline: 1 }}>
            <LtrIsland>
              <Slider
                aria-label="زمان پخش"
                min={0}
                max={Math.max(value.duration, 1)}
                value={Math.min(value.position, value.duration)}
                onChange={(_, next) => {
                  // The slider's type also allows an array for ranges; with a single value it
                  // gives a number. The fraction is cut off, so the seek gets whole milliseconds.
                  controller.seekTo(Math.trunc(next as number));
                  // Clicks in this row stop before the outer box, so the countdown is restarted
                  // here; otherwise the controls could fade during a long drag.
                  startHideTimer();
                }}
                sx={{ color: theme.app.onImage }}
              />
            </LtrIsland>
          </Box>
          <Box component="span" data-testid="player-position">
            {formatDuration(value.position)}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The shared round icon button; the label is its accessible name, since it shows no text.
 */
function ControlButton(props: { icon: SvgGenImage; label: string; onTap: () => void; size?: number }) {
  const theme = useTheme();
  const size = props.size ?? 28;
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={(event) => {
        // Without this, a tap on play or skip would also reach the centre area and hide the
        // controls.
        event.stopPropagation();
        props.onTap();
      }}
      sx={{ borderRadius: '50%', padding: '6px' }}
    >
      {props.icon.svg({ width: size, height: size, color: theme.app.onImage })}
    </ButtonBase>
  );
}
