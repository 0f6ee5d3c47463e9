import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';

export interface GridTitleWidgetProps {
  title: string;
  onSeeAll?: () => void;
  horizontalInset?: number;
}

/** The header of a section: its title and, when the section has more, "مشاهده همه". */
export function GridTitleWidget({ title, onSeeAll, horizontalInset = 24 }: GridTitleWidgetProps) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingInline: `${horizontalInset}px`,
      }}
    >
      <Box component="h2" sx={{ margin: 0, color: theme.scheme.onSurface, fontSize: 16, fontWeight: 900 }}>
        {title}
      </Box>
      {onSeeAll && (
        <ButtonBase
          onClick={onSeeAll}
          // On the dark page the brand violet is lightened to stay readable at 10 px.
          sx={{
            color: theme.app.moreLink,
            fontSize: 10,
            fontWeight: 900,
            fontFamily: 'inherit',
          }}
        >
          مشاهده همه
        </ButtonBase>
      )}
    </Box>
  );
}
