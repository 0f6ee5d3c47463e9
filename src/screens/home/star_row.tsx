import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { faDigits } from '../../util/persian_digits';

/**
 * Five read-only stars filled from the left, for pages that show many at once: the same look as the
 * read-only AppRatingBar without the cost of a rating control for each.
 */
export function StarRow({ stars, size }: { stars: number; size: number }) {
  const theme = useTheme();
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
            : Assets.images.icStarEmpty.svg({ color: theme.app.starEmpty, width: size, height: size })}
        </Box>
      ))}
    </Box>
  );
}
