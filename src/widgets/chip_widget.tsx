import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { FontFamily } from '../gen/fonts';

export interface ChipWidgetProps {
  label: string;
  isSelected: boolean;
  /** Gets the value the chip asks for; the chip changes only when its host passes a new `isSelected`. */
  onSelected?: (selected: boolean) => void;
  selectedColor?: string;
}

/** One choice chip, without check mark or border. */
export function ChipWidget({ label, isSelected, onSelected, selectedColor }: ChipWidgetProps) {
  const theme = useTheme();
  const background = isSelected ? (selectedColor ?? theme.scheme.primary) : theme.scheme.surfaceContainer;
  return (
    <Chip
      label={label}
      clickable
      onClick={() => onSelected?.(!isSelected)}
      aria-pressed={isSelected}
      sx={{
        backgroundColor: background,
        '&:hover, &:focus-visible': { backgroundColor: background },
        color: theme.app.onAccent,
        fontSize: 12,
        fontFamily: FontFamily.iransansX,
        fontWeight: isSelected ? 600 : 400,
        '& .MuiChip-label': { paddingInline: '12px' },
      }}
    />
  );
}
