/*
 * Shows one announcement on its own page: a picture band with a back button and the title, then
 * the full text. The alert arrives as the route argument, as pushed by the home alert box, so
 * nothing is loaded here. The back button pops this page off the navigator.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { useNavigator, useRouteArgument } from '../../platform/navigation';
import { headerGradientDecoration2 } from '../../util/gradients';
import { pop } from '../../util/navigation_helpers';
import { CircleIcon } from '../../widgets/circle_icon';

/** The announcement in full ("/alert-details", argument: the `Alert`). */
export function AlertDetailsScreen() {
  // The page reads title and text straight from the argument, so whoever pushes this route must
  // pass an alert.
  const alert = useRouteArgument('/alert-details');
  const navigator = useNavigator();
  const theme = useTheme();
  // Order matters inside the band: the gradient comes after the picture to tint it, and the button
  // and title come after the gradient so they lie on top and the button stays tappable. The
  // picture and its band share the height 240. In the paragraph, pre-line keeps the line breaks of
  // the announcement's text.
  return (
    <Box component="main">
      <Box sx={{ position: 'relative', blockSize: 240, overflow: 'hidden' }}>
        {Assets.images.imgFake.image({ fit: 'cover', width: '100%', height: 240 })}
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, background: headerGradientDecoration2(theme) }}
        />
        <Box sx={{ position: 'absolute', insetBlockStart: 16, insetInlineEnd: 16 }}>
          <CircleIcon size={44} label="بازگشت" onTap={() => pop(navigator)}>
            {Assets.images.icArrow.svg({ width: 24, height: 24 })}
          </CircleIcon>
        </Box>
        <Box
          component="h1"
          sx={{
            position: 'absolute',
            insetInline: '24px',
            insetBlockEnd: '24px',
            margin: 0,
            textAlign: 'center',
            fontSize: 18,
            fontWeight: 900,
            color: theme.scheme.onSurface,
          }}
        >
          {alert.title}
        </Box>
      </Box>
      <Box
        component="p"
        sx={{ margin: '16px', fontSize: 14, lineHeight: 1.9, textAlign: 'justify', whiteSpace: 'pre-line' }}
      >
        {alert.text}
      </Box>
    </Box>
  );
}
