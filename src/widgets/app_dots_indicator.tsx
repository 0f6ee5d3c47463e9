import { useTheme } from '@mui/material/styles';
import { faDigits } from '../util/persian_digits';
import './app_dots_indicator.css';

/** The page dots: the active one a long pill in the primary colour. */
export function AppDotsIndicator({ count, position }: { count: number; position: number }) {
  const theme = useTheme();
  return (
    <div role="img" aria-label={`صفحه ${faDigits(position + 1)} از ${faDigits(count)}`} className="app-dots">
      {Array.from({ length: count }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its place.
          key={i}
          data-active={i === position || undefined}
          className="app-dots__dot"
          style={{ backgroundColor: i === position ? theme.scheme.primary : theme.app.idle }}
        />
      ))}
    </div>
  );
}
