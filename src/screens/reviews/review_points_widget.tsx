/*
 * Shows a review's scores in a tinted box, the overall one on top and the aspects in a two-column
 * grid beneath. Both kinds are read through `scoreOf`, which gives 0 for a score the review lacks,
 * so a gap shows as a bar rated 0. The aspects' order, keys and labels come from the `ASPECTS`
 * list.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Review } from '../../data/review/review';
import { AppRatingBar } from '../kit/app_rating_bar';
import { ASPECTS, scoreOf } from './review_values';

/** A review's overall score over its four aspects, two to a row. */
export function ReviewPointsWidget({ review }: { review: Review }) {
  // The grid fills row by row: four aspects make two rows, and a fifth would start a third.
  const theme = useTheme();
  return (
    <Box
      data-testid="review-points"
      sx={{
        padding: 1.5,
        borderRadius: '12px',
        backgroundColor: theme.app.community.pointsFill,
        color: theme.scheme.onSurface,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBlockEnd: 1 }}>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
          امتیاز کلی
        </Box>
        <AppRatingBar rating={scoreOf(review, 'total_vote')} size={18} editable={false} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 1 }}>
        {ASPECTS.map(({ key, label }) => (
          <AppRatingBar.blue
            key={key}
            rating={scoreOf(review, key)}
            size={16}
            child={
              <Box component="span" sx={{ fontSize: 11 }}>
                {label}
              </Box>
            }
          />
        ))}
      </Box>
    </Box>
  );
}
