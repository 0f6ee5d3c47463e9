import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

export interface AppSwitchWidgetProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The height of the box the switch sits in. */
  height?: number;
  activeColor?: string;
  /** What a screen reader calls the switch. */
  label?: string;
}

/**
 * A switch that flips at once when tapped; whenever the host draws it again, the host's value wins.
 * (A redraw of the host hands a new props object; a flip of our own keeps the old one.)
 */
export function AppSwitchWidget(props: AppSwitchWidgetProps) {
  const { value, onChanged, height, activeColor, label } = props;
  const theme = useTheme();
  const [seenProps, setSeenProps] = useState(props);
  const [shown, setShown] = useState(value);
  if (props !== seenProps) {
    setSeenProps(props);
    setShown(value);
  }
  const active = activeColor ?? theme.scheme.primary;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', blockSize: height }}>
      <Switch
        checked={shown}
        onChange={(_, next) => {
          setShown(next);
          onChanged(next);
        }}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          '& .MuiSwitch-thumb': { backgroundColor: theme.app.switch.thumb, boxShadow: 'none' },
          '& .MuiSwitch-track': { backgroundColor: theme.app.switch.track, opacity: 1 },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: active, opacity: 1 },
        }}
      />
    </Box>
  );
}
