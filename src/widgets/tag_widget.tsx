import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

export interface TagWidgetProps {
  text: string;
  color: string;
  fontSize?: number;
  icon?: ReactNode;
  radius?: number;
  /** Replaces the white text at `fontSize`. */
  textStyle?: CSSProperties;
  onTap?: () => void;
}

/** A pill with a label and an optional icon. */
export function TagWidget({
  text,
  color,
  fontSize = 8,
  icon,
  radius = 100,
  textStyle,
  onTap,
}: TagWidgetProps) {
  const theme = useTheme();
  const pill = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '6px',
    paddingInline: '6px',
    paddingBlock: '4px',
    borderRadius: `${radius}px`,
    backgroundColor: color,
  } as const;
  const content = (
    <>
      {icon}
      <span style={textStyle ?? { color: theme.app.onAccent, fontSize }}>{text}</span>
    </>
  );
  // Without a tap it is a label, not a control: a card around it stays one button.
  if (!onTap)
    return (
      <Box component="span" sx={pill}>
        {content}
      </Box>
    );
  return (
    <ButtonBase component="div" onClick={onTap} sx={pill}>
      {content}
    </ButtonBase>
  );
}
