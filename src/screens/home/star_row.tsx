import Box from '@mui/material/Box';
import { Assets } from '../../gen/assets';
import { faDigits } from '../../util/persian_digits';

const EMPTY_TINT = 'rgba(156, 163, 191, 1)';

/**
 * Five read-only stars filled from the left, for pages that show many at once: the same look as the
 * read-only AppRatingBar without the cost of a rating control for each.
 */
export function StarRow({ stars, size }: { stars: number; size: number }) {
  return (
    <Box
      role="img"
      aria-label={`${faDigits(stars)} ستاره`}
      dir="ltr"
      sx={{ display: 'flex', gap: '6px', lineHeight: 0 }}
    >
      {[1, 2, 3, 4, 5].map((place) => (
        <Box key={place} component="span" sx={{ inlineSize: size, blockSize: size }}>
          {place <= stars
            ? Assets.images.icStartFill.svg({ width: size, height: size })
            : Assets.images.icStarEmpty.svg({ color: EMPTY_TINT, width: size, height: size })}
        </Box>
      ))}
    </Box>
  );
}
