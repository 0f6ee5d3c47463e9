/*
 * Draws a fixed-size pill with a picture and a label, leaving its gradient and shadow colours to
 * the caller.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export interface CommentBadgeWidgetProps {
  label: string;
  imageSrc: string;
  /**
   * The gradient runs to the left, so the first colour sits at the right edge and the second at
   * the left, whatever the text direction.
   */
  colors: readonly [string, string];
  shadow: string;
}

/** A badge pill beside a comment's actions. */
export function CommentBadgeWidget({ label, imageSrc, colors, shadow }: CommentBadgeWidgetProps) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        inlineSize: 96,
        blockSize: 32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        borderRadius: '16px',
        backgroundImage: `linear-gradient(to left, ${colors[0]}, ${colors[1]})`,
        boxShadow: `0 2px 8px ${shadow}`,
        color: theme.app.onAccent,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      <img src={imageSrc} alt="" width={24} height={24} />
      <span>{label}</span>
    </Box>
  );
}
