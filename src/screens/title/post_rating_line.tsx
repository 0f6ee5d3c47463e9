import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { faDigits } from '../../util/persian_digits';

/** The star, the score in gold and the vote count; a title without a score shows no line. */
export function PostRatingLine({ vote, voteCount }: { vote: number | null; voteCount: number | null }) {
  const theme = useTheme();
  if (vote === null) return null;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', fontSize: 12 }}>
      {Assets.images.icStar.svg({ color: theme.app.rating, width: 14, height: 14 })}
      <Box component="span" sx={{ color: theme.app.rating, fontWeight: 800 }}>
        {faDigits(vote)}
      </Box>
      {voteCount !== null && <span>{` (${faDigits(voteCount)} رای) `}</span>}
    </Box>
  );
}
