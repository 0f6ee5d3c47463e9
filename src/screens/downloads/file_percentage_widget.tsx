/*
 * Shows how much space the finished downloads take, as a ring with the total in its centre and a
 * legend beside it. Both the total and the two shares are computed by LocalTask from the same
 * folders, so the summary follows the filter that built them. The ring needs cumulative end points
 * while the legend shows the plain shares.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { LocalTask } from '../../data/local_task';
import { faDigits } from '../../util/persian_digits';
import { MultiColorProgressIndicator } from '../../widgets/multi_color_progress_indicator';
import type { Folders } from './download_rows';

/** The space the finished downloads take, with the shares of series and films. */
export function FilePercentageWidget({ folders }: { folders: Folders }) {
  const theme = useTheme();
  const { series, film } = theme.app.downloads;
  const total = LocalTask.getTotalDownloadedDataSize(folders);
  const parts = LocalTask.getDownloadFilesParts(folders);
  // Converted to numbers first, so that the sum below adds them rather than joining text.
  const serial = Number(parts.serial);
  const movie = Number(parts.movie);
  // Keys are the points where an arc ends, values its colour. Shares of 30 for series and 70 for
  // films give 100 for the film colour and 30 for the series colour.
  const segments = new Map<number, string>();
  // Each arc starts at the top; the film arc is drawn over the series one from its end on.
  segments.set(serial + movie, film);
  // With no films both keys are equal and this later write wins, so a share of 100 and 0 leaves a
  // single arc in the series colour.
  segments.set(serial, series);
  const legend = [
    { label: 'فیلم', share: movie, color: film },
    { label: 'سریال', share: serial, color: series },
  ];
  return (
    <Box
      data-testid="file-percentage"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 3,
        margin: 3,
        padding: 2,
        borderRadius: '16px',
        backgroundColor: theme.scheme.surface,
      }}
    >
      <Box sx={{ inlineSize: 120, blockSize: 120, flexShrink: 0 }}>
        <MultiColorProgressIndicator
          segments={segments}
          color={theme.scheme.surfaceContainer}
          center={
            <Box sx={{ textAlign: 'center' }}>
              <Box sx={{ fontSize: 18, fontWeight: 800 }}>{faDigits(Math.round(total))}</Box>
              <Box sx={{ fontSize: 12 }}>مگابایت</Box>
            </Box>
          }
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {legend.map((entry) => (
          <Box key={entry.label} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ inlineSize: 10, blockSize: 10, borderRadius: '50%', backgroundColor: entry.color }} />
            <Box>
              <Box sx={{ fontWeight: 700 }}>{`${faDigits(entry.share)} %`}</Box>
              <Box sx={{ fontSize: 12 }}>{entry.label}</Box>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
