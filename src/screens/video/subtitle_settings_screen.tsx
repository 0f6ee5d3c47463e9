/*
 * Edits the look of the subtitles through two rows of colour swatches and a size slider. The
 * screen keeps no state of its own: it reads the current values from SubtitleSettingsProvider, and
 * each tap or slider move goes straight back to that provider. There is no save step to confirm or
 * undo a change.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { BACKGROUND_COLORS, FONT_COLORS, SubtitleColors } from '../../data/subtitle/subtitle_colors';
import { SubtitleSettingsProvider } from '../../data/subtitle/subtitle_settings_provider';
import { useNotifier } from '../../platform/bloc';
import { type ArgbColor, colorToCss } from '../../util/colors';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { AppSlider } from '../kit/app_slider';

/** The subtitle appearance: text colour, background colour and text size. */
export function SubtitleSettingsScreen() {
  const theme = useTheme();
  const provider = useNotifier(SubtitleSettingsProvider);
  // The slider bounds fontSize to 10 to 40. Only its label is rounded here: 17.6 would be labelled
  // 18, while the provider gets the number the slider reports.
  const { fontColor, backgroundColor, fontSize } = provider.settings;
  return (
    <Box
      sx={{ minBlockSize: '100dvh', backgroundColor: theme.scheme.surface, color: theme.scheme.onSurface }}
    >
      <InnerAppBar title="تنظیمات زیرنویس" />
      <Box sx={{ padding: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>رنگ متن زیرنویس: </Box>
        <Swatches
          label="رنگ متن زیرنویس"
          colors={FONT_COLORS}
          selected={fontColor}
          onTap={(color) => provider.updateColor(color)}
        />
        <Box>رنگ بک گراند زیرنویس: </Box>
        <Swatches
          label="رنگ بک گراند زیرنویس"
          colors={BACKGROUND_COLORS}
          selected={backgroundColor}
          onTap={(color) => provider.updateBackgroundColor(color)}
        />
        <Box>سایز زیرنویس:</Box>
        <AppSlider
          min={10}
          max={40}
          value={fontSize}
          label={String(Math.round(fontSize))}
          ariaLabel="سایز زیرنویس"
          onChanged={(size) => provider.updateSize(size)}
        />
      </Box>
    </Box>
  );
}

/**
 * One row of round colour buttons acting as a radio group. It holds no selection itself; the tick
 * moves only once the parent passes a new `selected`. Colours are the React keys, so a palette
 * must not repeat one.
 */
function Swatches(props: {
  label: string;
  colors: readonly ArgbColor[];
  selected: ArgbColor;
  onTap: (color: ArgbColor) => void;
}) {
  const theme = useTheme();
  return (
    <Box role="radiogroup" aria-label={props.label} sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}>
      {props.colors.map((color) => {
        const isSelected = color === props.selected;
        // The transparent swatch has no fill to see, so it keeps its ring even when it is not
        // selected.
        const ringed = isSelected || color === SubtitleColors.transparent;
        // The spoken label is the colour number in hex, padded to eight digits: 0xff reads as
        // #000000ff.
        return (
          <ButtonBase
            key={color}
            role="radio"
            aria-checked={isSelected}
            aria-label={`#${color.toString(16).padStart(8, '0')}`}
            onClick={() => props.onTap(color)}
            sx={{
              inlineSize: 36,
              blockSize: 36,
              flexShrink: 0,
              borderRadius: '50%',
              backgroundColor: colorToCss(color),
              border: ringed ? `1px solid ${theme.app.player.swatchRing}` : 'none',
              color: color === SubtitleColors.white ? theme.app.player.onWhiteSwatch : theme.app.onImage,
            }}
          >
            {isSelected ? '✓' : null}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
