/*
 * Lists fixed step lengths, marks the one held in the subtitle settings, and on a tap stores the
 * new one and closes the panel.
 */
import { SubtitleSettingsProvider } from '../../data/subtitle/subtitle_settings_provider';
import { useNotifier } from '../../platform/bloc';
import { closePanel, PanelRow, PlayerPanel } from './player_panel';

/**
 * A stored step that is missing here leaves the list unmarked. The numbers also serve as row keys,
 * so none may repeat.
 */
const SKIP_STEPS = [2, 3, 5, 7, 10, 15, 20, 30] as const;

/** The seek-step panel: the player's forward and backward step in seconds. */
export function SkipSettingDialog() {
  const provider = useNotifier(SubtitleSettingsProvider);
  return (
    <PlayerPanel title="زمان دکمه جلو زدن">
      {SKIP_STEPS.map((seconds) => (
        <PanelRow
          key={seconds}
          text={String(seconds)}
          marked={seconds === provider.settings.skipDuration}
          onTap={() => {
            provider.updateSkipDuration(seconds);
            closePanel();
          }}
        />
      ))}
    </PlayerPanel>
  );
}
