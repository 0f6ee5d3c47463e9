import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { tapUnlessLoading } from '../../widgets/loading_guard';

export interface SeenToggleProps {
  isSeen: boolean;
  isLoading: boolean;
  onTap: () => void;
  /** What a screen reader calls the toggle. */
  label: string;
  size: number;
}

/** The eye disc of a seen mark: gold when seen, grey otherwise, a spinner while its request runs. */
export function SeenToggle({ isSeen, isLoading, onTap, label, size }: SeenToggleProps) {
  const theme = useTheme();
  const grey = theme.app.circleFill;
  const gold = `linear-gradient(135deg, ${theme.app.gradient.gold.join(', ')})`;
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={isSeen}
      aria-busy={isLoading}
      onClick={tapUnlessLoading(isLoading, onTap)}
      sx={{
        inlineSize: size,
        blockSize: size,
        flexShrink: 0,
        borderRadius: '50%',
        background: isSeen ? gold : grey,
      }}
    >
      {isLoading ? (
        <AppProgressBarWidget size={20} color={theme.app.onAccent} />
      ) : (
        Assets.images.icShow.svg({ width: 20, height: 20 })
      )}
    </ButtonBase>
  );
}
