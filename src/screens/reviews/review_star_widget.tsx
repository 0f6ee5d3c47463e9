/*
 * Draws a score as a row of stars, for display and not for input. The row is exposed to screen
 * readers as a single image whose label gives the value and the count in Persian digits, so the
 * stars are not read one by one.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { faDigits } from '../../util/persian_digits';
import { LtrIsland } from '../../widgets/ltr_island';

export interface ReviewStarWidgetProps {
  count: number;
  /**
   * Compared with each star's index from 0: a value of 3 tints indexes 0, 1 and 2. A value of 2.5
   * tints three as well, 0 tints none, and one above `count` tints them all.
   */
  value: number;
  /**
   * Applies to the tinted stars only; without it they take the theme's score blue.
   */
  color?: string;
  size?: number;
  /**
   * Adds a line of text under the stars; when absent, no element is drawn for it.
   */
  label?: string;
}

/** A left-to-right row of stars, the first `value` of them tinted, with an optional label under it. */
export function ReviewStarWidget({ count, value, color, size = 14, label }: ReviewStarWidgetProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <LtrIsland>
        <Box
          role="img"
          aria-label={`${faDigits(value)} از ${faDigits(count)} ستاره`}
          sx={{ display: 'flex', gap: '2px' }}
        >
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the stars are positions, never reordered.
            <span key={i}>
              {Assets.images.icStar.svg({
                width: size,
                height: size,
                color:
                  i < value ? (color ?? theme.app.community.scoreBlue) : theme.app.community.reviewStarEmpty,
              })}
            </span>
          ))}
        </Box>
      </LtrIsland>
      {label && (
        <Box component="span" sx={{ color: theme.app.onAccent, fontSize: 11 }}>
          {label}
        </Box>
      )}
    </Box>
  );
}
