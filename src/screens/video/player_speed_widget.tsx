import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { FitText } from '../../widgets/fit_text';
import { nextSpeed, speedLabel } from './player_values';

/** Shows the rate the video really plays at; a tap moves to the next speed of the cycle. */
export function PlayerSpeedWidget({ rate, onChanged }: { rate: number; onChanged: (rate: number) => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      // The name starts with what the button shows, so a voice command can say what it sees.
      aria-label={`${speedLabel(rate)} سرعت پخش`}
      onClick={() => onChanged(nextSpeed(rate))}
      sx={{ inlineSize: 44, blockSize: 44, borderRadius: '50%', backgroundColor: theme.app.player.button }}
    >
      <FitText sx={{ color: theme.app.onImage, fontWeight: 700, fontSize: 13 }}>{speedLabel(rate)}</FitText>
    </ButtonBase>
  );
}
