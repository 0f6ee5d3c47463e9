import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { isLightTheme } from '../../util/theme_helpers';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { tapUnlessLoading } from '../../widgets/loading_guard';

export const GOLD_GRADIENT = 'linear-gradient(135deg, rgba(255, 214, 102, 1), rgba(224, 160, 32, 1))';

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
  const grey = isLightTheme(theme) ? 'rgba(87, 88, 92, 1)' : 'rgba(37, 40, 54, 1)';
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
        background: isSeen ? GOLD_GRADIENT : grey,
      }}
    >
      {isLoading ? (
        <AppProgressBarWidget size={20} color="#ffffff" />
      ) : (
        Assets.images.icShow.svg({ width: 20, height: 20 })
      )}
    </ButtonBase>
  );
}
