/*
 * Draws a titled switch in a rounded card, with an optional line of small print below. It holds no
 * state: the parent passes `value` in and has to feed the change reported by `onChanged` back
 * through it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppSwitchWidget } from '../kit/app_switch_widget';

export interface SettingSwitchProps {
  /**
   * Also serves as the label of the switch itself.
   */
  title: string;
  /**
   * Missing or empty text draws no second line.
   */
  description?: string;
  /**
   * Left out, it reaches the switch as undefined, and the colour is then the switch widget's own
   * choice.
   */
  activeColor?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** One labelled switch of the preference pages. */
export function SettingSwitch({ title, description, activeColor, value, onChanged }: SettingSwitchProps) {
  const theme = useTheme();
  return (
    <Box sx={{ backgroundColor: theme.scheme.surfaceContainer, borderRadius: '14px', padding: '8px 14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="span" sx={{ fontWeight: 500, fontSize: 14, color: theme.scheme.onSurface }}>
          {title}
        </Box>
        <Box sx={{ flex: 1 }} />
        <AppSwitchWidget label={title} value={value} onChanged={onChanged} activeColor={activeColor} />
      </Box>
      {description && (
        <Box
          sx={{ fontSize: 11, fontWeight: 300, color: theme.scheme.onSurfaceVariant, paddingBlockEnd: '6px' }}
        >
          {description}
        </Box>
      )}
    </Box>
  );
}
