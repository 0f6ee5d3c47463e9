import Box from '@mui/material/Box';
import { Assets } from '../../gen/assets';
import { faDigits } from '../../util/persian_digits';

/** The star, the score in gold and the vote count; a title without a score shows no line. */
export function PostRatingLine({ vote, voteCount }: { vote: number | null; voteCount: number | null }) {
  if (vote === null) return null;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', fontSize: 12 }}>
      {Assets.images.icStar.svg({ color: 'rgba(255, 193, 7, 1)', width: 14, height: 14 })}
      <Box component="span" sx={{ color: 'rgba(255, 193, 7, 1)', fontWeight: 800 }}>
        {faDigits(vote)}
      </Box>
      {voteCount !== null && <span>{` (${faDigits(voteCount)} رای) `}</span>}
    </Box>
  );
}
