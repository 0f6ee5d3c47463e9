export interface AppDividerProps {
  color?: string;
  thickness?: number;
  /** Inset at both the start and the end. */
  indent?: number;
}

/** A horizontal line that adds no height to the layout (its margins take back its thickness). */
export function AppDivider({
  color = 'rgba(52, 56, 66, 0.627)',
  thickness = 1,
  indent = 0,
}: AppDividerProps) {
  return (
    <hr
      style={{
        border: 0,
        blockSize: thickness,
        marginBlock: -thickness / 2,
        marginInline: indent,
        backgroundColor: color,
      }}
    />
  );
}
