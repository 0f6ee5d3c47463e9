/*
 * Offers the video's subtitles for choosing and, below them, a file picker. A tapped row is stored
 * in the settings, handed to the caller and closes the panel; a picked file only goes to the
 * caller, as a path.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { Subtitle } from '../../data/link_data/link_data';
import { SubtitleSettingsProvider } from '../../data/subtitle/subtitle_settings_provider';
import { useNotifier } from '../../platform/bloc';
import { pickSrtFile } from '../../platform/pickers/srt_picker';
import { closePanel, PanelRow, PlayerPanel } from './player_panel';

export interface SubtitlesDialogProps {
  subtitles: readonly Subtitle[];
  onFile: (path: string) => void;
  onSubtitle: (subtitle: Subtitle) => void;
}

/** The translator panel: one row per subtitle of the video, then the file picker. */
export function SubtitlesDialog({ subtitles, onFile, onSubtitle }: SubtitlesDialogProps) {
  const theme = useTheme();
  const provider = useNotifier(SubtitleSettingsProvider);
  const chosen = provider.settings.subtitle;
  // With nothing chosen yet, the first subtitle is marked. Rows are compared by object identity,
  // so a chosen subtitle that is not one of these very objects leaves the list unmarked.
  const marked = chosen === null ? subtitles[0] : chosen;
  return (
    <PlayerPanel title="انتخاب تیم ترجمه">
      {subtitles.map((subtitle) => (
        <PanelRow
          key={`${subtitle.link}|${subtitle.translator}`}
          text={subtitle.translator}
          marked={subtitle === marked}
          onTap={() => {
            provider.updateSubtitle(subtitle);
            onSubtitle(subtitle);
            closePanel();
          }}
        />
      ))}
      <Button
        sx={{ color: theme.app.onImage }}
        onClick={async () => {
          const path = await pickSrtFile();
          // A pick that yields no path changes nothing.
          if (path) onFile(path);
        }}
      >
        + انتخاب از فایل ها
      </Button>
    </PlayerPanel>
  );
}
