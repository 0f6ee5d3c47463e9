/*
 * Renders a row with a title, a description and a framed icon, in a plain or a highlighted look.
 * It holds no state: the parent owns the selection, passes it in as `selected`, and hears of a tap
 * through onTap. The colours come from the theme, picked by the row's index and by whether it is
 * selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { FontFamily } from '../../gen/fonts';
import type { SvgGenImage } from '../../gen/gen_image';
import { faDigits } from '../../util/persian_digits';

export interface LoginTypeRowProps {
  title: string;
  description: string;
  icon: SvgGenImage;
  /**
   * Serves both as the value handed to onTap and as the position in the theme's methodGradients,
   * so renumbering the rows also recolours them.
   */
  index: number;
  onTap: (index: number) => void;
  selected: boolean;
}

/** One way in on the method chooser; the whole row is the tap target. */
export function LoginTypeRow({ title, description, icon, index, onTap, selected }: LoginTypeRowProps) {
  const theme = useTheme();
  const { auth } = theme.app;
  // An index outside methodGradients reads undefined, and ?? then takes the shared pair: with
  // three gradients, index 3 gets otherMethodGradient. The selected background runs from `to` on
  // the left to `from` on the right, and `from` also colours the icon's frame.
  const [from, to] = auth.methodGradients[index] ?? auth.otherMethodGradient;
  const text = selected ? theme.scheme.onPrimary : theme.scheme.onSurface;
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => onTap(index)}
      sx={{
        inlineSize: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px 16px',
        boxSizing: 'border-box',
        textAlign: 'start',
        borderRadius: selected ? '18px' : '20px',
        border: selected ? '1px solid transparent' : `1px solid ${theme.scheme.surfaceContainerLow}`,
        background: selected ? `linear-gradient(90deg, ${to}, ${from})` : theme.palette.background.default,
      }}
    >
      <Box sx={{ flex: 1, minInlineSize: 0, color: text }}>
        <Box sx={{ fontFamily: FontFamily.iranYekan, fontSize: 12, fontWeight: 900 }}>{title}</Box>
        <Box
          sx={{
            marginBlockStart: '4px',
            fontSize: 10,
            fontWeight: 300,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`${faDigits(description)}\n`}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          inlineSize: 56,
          blockSize: 56,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {Assets.images.rectBorder.image({
            width: 56,
            height: 56,
            color: selected ? from : auth.methodFrame,
          })}
        </Box>
        <Box sx={{ position: 'relative' }}>
          {icon.svg({ width: 24, height: 24, color: selected ? theme.app.onAccent : auth.methodIcon })}
        </Box>
      </Box>
    </ButtonBase>
  );
}
