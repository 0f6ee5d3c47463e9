import CircularProgress from '@mui/material/CircularProgress';

/** The one loading spinner of the app. */
export function AppProgressBarWidget({ size = 32 }: { size?: number }) {
  return (
    <CircularProgress size={size} aria-label="در حال بارگذاری" sx={{ color: (t) => t.scheme.primary }} />
  );
}
