/*
 * Draws one statistics card from top to bottom: a header with image, title and icon, a row of
 * status segments, lines of dotted values, and chips for the genres. It keeps no state and fetches
 * nothing; what it shows comes from the `card` prop, the theme and a few fixed texts. `statusBar`
 * and `dotStats` are spread into key and value pairs, so they appear in their own iteration order
 * and their keys serve as React keys. Genres are keyed by their text, so the list must not name
 * one twice. Segments may shrink below the width of their label, which is then cut with an
 * ellipsis.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ProfileStatsCard } from '../../data/profile_stats/profile_stats';
import { Assets } from '../../gen/assets';
import { faDigits } from '../../util/persian_digits';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { ChipWidget } from '../../widgets/chip_widget';
import { CircleIcon } from '../../widgets/circle_icon';
import { colorOr, watchStatusLabel } from './stats_values';

/** One statistics card: its status bar in equal segments, the dotted values and the favourite genres. */
export function StatsCardWidget({ card }: { card: ProfileStatsCard }) {
  const theme = useTheme();
  // The card's own colour counts only when it is "#" and six hex digits; otherwise the theme's
  // primary colour is used. The result tints the header icon and the genre chips, and is also the
  // fallback for the dots, while the status segments fall back to the primary colour directly.
  // With an icon colour of "#514EFF", a dot whose colour is "red" becomes rgba(81, 78, 255, 1),
  // but a segment with "red" takes the primary colour.
  const accent = colorOr(card.iconColor, theme.scheme.primary);
  return (
    <Box
      component="section"
      sx={{
        borderRadius: '16px',
        padding: '16px',
        backgroundColor: theme.scheme.surface,
        display: 'grid',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AppCachedNetworkImage url={card.typeImage} width={40} height={40} radius={8} />
        <Box sx={{ flex: 1 }}>
          <Box component="h2" sx={{ margin: 0, fontSize: 14 }}>
            {card.title}
          </Box>
          <Box sx={{ fontSize: 11, color: theme.scheme.onSurfaceVariant }}>خلاصه وضعیت تماشا</Box>
        </Box>
        <CircleIcon size={32}>
          {Assets.images.icRadar.svg({ width: 18, height: 18, color: accent })}
        </CircleIcon>
      </Box>
      <Box sx={{ display: 'flex', gap: '4px' }}>
        {[...card.statusBar].map(([key, bar]) => (
          <Box
            key={key}
            sx={{
              flex: '1 1 0',
              minInlineSize: 0,
              padding: '6px 4px',
              borderRadius: '8px',
              textAlign: 'center',
              fontSize: 11,
              lineHeight: 1.4,
              color: theme.palette.primary.contrastText,
              backgroundColor: colorOr(bar.color, theme.scheme.primary),
            }}
          >
            <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {watchStatusLabel(key)}
            </Box>
            <Box sx={{ fontWeight: 700 }}>{faDigits(bar.postCount)}</Box>
          </Box>
        ))}
      </Box>
      {[...card.dotStats].map(([key, dot]) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 13 }}>
          <Box
            sx={{
              inlineSize: 10,
              blockSize: 10,
              borderRadius: '50%',
              backgroundColor: colorOr(dot.color, accent),
            }}
          />
          {dot.title}
          <Box sx={{ flex: 1 }} />
          {dot.value}
        </Box>
      ))}
      <Box sx={{ borderBlockStart: `2px dashed ${theme.app.profile.statsDivider}` }} />
      <Box component="h3" sx={{ margin: 0, fontSize: 13 }}>
        ژانر های مورد علاقه:
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '6px' }}>
        {card.favoriteGenres.map((genre) => (
          <ChipWidget key={genre} label={genre} isSelected selectedColor={accent} />
        ))}
      </Box>
    </Box>
  );
}
