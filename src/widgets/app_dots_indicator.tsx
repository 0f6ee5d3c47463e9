import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { faDigits } from '../util/persian_digits';

/** The page dots: the active one a long pill in the primary colour. */
export function AppDotsIndicator({ count, position }: { count: number; position: number }) {
  const theme = useTheme();
  return (
    <Box
      role="img"
      aria-label={`صفحه ${faDigits(position + 1)} از ${faDigits(count)}`}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its place.
          key={i}
          data-active={i === position || undefined}
          sx={{
            marginInline: '4px',
            blockSize: 8,
            inlineSize: i === position ? 32 : 8,
            borderRadius: i === position ? '16px' : '50%',
            backgroundColor: i === position ? theme.scheme.primary : theme.app.idle,
          }}
        />
      ))}
    </Box>
  );
}
