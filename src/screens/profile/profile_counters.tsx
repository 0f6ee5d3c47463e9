/*
 * Turns a list of counters into a row of equal buttons, each showing its number in Persian digits
 * above its label.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { faDigits } from '../../util/persian_digits';

export interface ProfileCounter {
  count: number;
  /**
   * Doubles as the React key, so labels within one row must differ.
   */
  label: string;
  onTap: () => void;
}

/** The three counters of a profile header, each a third of the row and one tap target. */
export function ProfileCounters({ counters }: { counters: readonly ProfileCounter[] }) {
  // Width follows the array's length through `flex: 1`; three entries give the thirds.
  return (
    <Box sx={{ display: 'flex', marginBlockStart: '12px' }}>
      {counters.map((counter) => (
        <ButtonBase
          key={counter.label}
          onClick={counter.onTap}
          sx={{ flex: 1, display: 'block', textAlign: 'center', fontFamily: 'inherit', paddingBlock: '4px' }}
        >
          <Box component="span" sx={{ display: 'block', fontSize: 22, fontWeight: 800, lineHeight: 1.2 }}>
            {faDigits(counter.count)}
          </Box>
          <Box component="span" sx={{ display: 'block', fontSize: 11 }}>
            {counter.label}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
