import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { AssetPicture, assetUrl } from '../../gen/gen_image';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { tapUnlessLoading } from '../../widgets/loading_guard';

export interface AppIconButtonProps {
  /** An SVG of the catalogue, such as "assets/images/ic_close.svg". */
  iconPath: string;
  /** What a screen reader calls the button (Persian). */
  label: string;
  onTap?: () => void;
  size: number;
  inset?: number;
  color?: string;
  isLoading?: boolean;
}

/** A round icon button; while loading it shows a small spinner and ignores taps. */
export function AppIconButton({
  iconPath,
  label,
  onTap,
  size,
  inset = 4,
  color,
  isLoading = false,
}: AppIconButtonProps) {
  const theme = useTheme();
  const tint = color ?? theme.app.iconTint;
  return (
    <IconButton
      aria-label={label}
      aria-busy={isLoading}
      onClick={tapUnlessLoading(isLoading, onTap)}
      sx={{ padding: `${inset}px`, backgroundColor: 'transparent' }}
    >
      {isLoading ? (
        <AppProgressBarWidget size={20} />
      ) : (
        <AssetPicture src={assetUrl(iconPath)} color={tint} width={size} height={size} />
      )}
    </IconButton>
  );
}
