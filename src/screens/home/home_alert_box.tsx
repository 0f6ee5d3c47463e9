/*
 * Draws the home page's announcement as a coloured label beside the alert's title, with an
 * optional button to the details page. The button passes the whole alert as the route argument, so
 * that page can show the text without a request. Whether an alert should appear at all is left to
 * the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { Alert } from '../../data/home/home';
import { Assets } from '../../gen/assets';
import { appNavigator } from '../../platform/navigation';

/** The announcement: a label block, the alert's title and, when it has more, "مشاهده". */
export function HomeAlertBox({ alert }: { alert: Alert }) {
  const theme = useTheme();
  // The aside with its label is a named complementary landmark, which the home screen test uses to
  // find the box. Stretching makes the label block as tall as a title that wraps, and the hidden
  // overflow clips its coloured corners to the rounded frame. The button sits in the same text
  // flow as the title, so it follows the last word rather than taking a column of its own.
  return (
    <Box
      component="aside"
      aria-label="اطلاعیه"
      sx={{
        marginInline: '24px',
        marginBlockEnd: '24px',
        display: 'flex',
        alignItems: 'stretch',
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: theme.scheme.surfaceContainer,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '4px',
          paddingInline: '12px',
          paddingBlock: '8px',
          backgroundColor: theme.scheme.primary,
          color: theme.app.onAccent,
          fontSize: 10,
          fontWeight: 800,
        }}
      >
        {Assets.images.icInfo.svg({ color: theme.app.onAccent, width: 18, height: 18 })}
        اطلاعیه
      </Box>
      <Box
        sx={{ flex: 1, padding: '10px 12px', fontSize: 12, fontWeight: 500, color: theme.scheme.onSurface }}
      >
        {alert.title}
        {alert.enableSeeMore && (
          <ButtonBase
            onClick={() => void appNavigator.pushNamed('/alert-details', { argument: alert })}
            sx={{
              marginInlineStart: '8px',
              paddingInline: '8px',
              borderRadius: '6px',
              fontSize: 10,
              fontFamily: 'inherit',
              fontWeight: 800,
              color: theme.app.onAccent,
              backgroundColor: theme.scheme.primary,
            }}
          >
            مشاهده
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
