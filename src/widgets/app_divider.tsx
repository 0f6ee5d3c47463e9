import { useTheme } from '@mui/material/styles';

export interface AppDividerProps {
  /** The line's colour; the theme's divider grey when absent. */
  color?: string;
  thickness?: number;
  /** Inset at both the start and the end. */
  indent?: number;
}

/** A horizontal line that adds no height to the layout (its margins take back its thickness). */
export function AppDivider({ color, thickness = 1, indent = 0 }: AppDividerProps) {
  const theme = useTheme();
  const line = color ?? theme.app.divider;
  return (
    <hr
      style={{
        border: 0,
        blockSize: thickness,
        marginBlock: -thickness / 2,
        marginInline: indent,
        backgroundColor: line,
      }}
    />
  );
}
