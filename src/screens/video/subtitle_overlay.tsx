import Box from '@mui/material/Box';
import type { SubtitleSettings } from '../../data/subtitle/subtitle_settings_provider';
import { cueAt, cueSpans, type SrtCue } from '../../platform/video/srt';
import { colorToCss } from '../../util/colors';

export interface SubtitleOverlayProps {
  cues: readonly SrtCue[];
  positionMs: number;
  settings: SubtitleSettings;
  /** Distance from the bottom, in pixels. */
  bottom: number;
}

/** The current cue, centred above the bottom; its text is drawn as text, <i>, <b> and <u> as styles. */
export function SubtitleOverlay({ cues, positionMs, settings, bottom }: SubtitleOverlayProps) {
  const cue = cueAt(cues, positionMs);
  if (!cue) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        insetBlockEnd: `${bottom}px`,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      <Box
        data-testid="subtitle-cue"
        sx={{
          whiteSpace: 'pre-line',
          textAlign: 'center',
          fontSize: `${settings.fontSize}px`,
          color: colorToCss(settings.fontColor),
          backgroundColor: colorToCss(settings.backgroundColor),
          paddingInline: '4px',
        }}
      >
        {cueSpans(cue.text).map((span, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a cue's runs have no identity beyond their order.
            key={i}
            component="span"
            sx={{
              fontStyle: span.italic ? 'italic' : undefined,
              fontWeight: span.bold ? 700 : undefined,
              textDecoration: span.underline ? 'underline' : undefined,
            }}
          >
            {span.text}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
