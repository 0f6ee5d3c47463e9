/*
 * Draws the content of the sheet that offers a new version: a chip telling forced from optional,
 * the version name, the list of changes and two download buttons. popUp.forceLatestVersion sets
 * both the chip and what a tap does to the sheet. Either button passes its link to the caller's
 * onLink along with the function that closes the sheet, so the caller decides how the download
 * opens.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { UpdatePopUp } from '../data/home/home';
import { Assets } from '../gen/assets';
import { FontFamily } from '../gen/fonts';
import { CardFonts } from '../parts/card_fonts';
import { PopUpButtons } from './pop_up_buttons';
import { useCloseSheet } from './sheet_frame';

export const UPDATE_HEADING = 'نسخه جدید منتشر شد';
export const FORCED_UPDATE_TEXT = 'آپدیت اجباری';
export const OPTIONAL_UPDATE_TEXT = 'آپدیت اختیاری';

/** What the update buttons run: `closeSheet` closes the update sheet, `link` is the chosen download. */
export type UpdateAction = (closeSheet: () => void, link: string) => void;

/**
 * The forced chip takes the theme's error colour and the optional one its secondary colour, so the
 * two differ by more than their text.
 */
function UpdateChip({ forced }: { forced: boolean }) {
  const theme = useTheme();
  return (
    <Box
      component="span"
      sx={{
        paddingInline: '12px',
        paddingBlock: '6px',
        borderRadius: '6px',
        color: theme.app.onAccent,
        fontFamily: FontFamily.yekanBakh,
        fontSize: 12,
        fontWeight: 900,
        backgroundColor: forced ? theme.scheme.error : theme.scheme.secondary,
      }}
    >
      {forced ? FORCED_UPDATE_TEXT : OPTIONAL_UPDATE_TEXT}
    </Box>
  );
}

/** The offer of a new version; a forced one stays open whatever the user does. */
export function UpdatePopUpView({ popUp, onLink }: { popUp: UpdatePopUp; onLink: UpdateAction }) {
  // Acts only while this sheet is the top route, and once until the next redraw.
  const close = useCloseSheet();
  const theme = useTheme();
  const forced = popUp.forceLatestVersion;
  // Called while rendering with a button's link, and returns that button's tap handler.
  const download = (link: string) => () => {
    // An optional sheet closes before onLink runs, so anything onLink opens comes after the sheet
    // is dismissed. If onLink then calls closeSheet in the same tap, nothing more happens, because
    // the first call has already used it up. A forced sheet is left open here, with its buttons
    // still there for another try.
    if (!forced) close();
    onLink(close, link);
  };
  // The version name takes its direction from its own characters, not from the right-to-left sheet
  // around it. The changelog shows one entry per line only through pre-line. PopUpButtons uses the
  // titles as keys, so the two must stay different.
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '24px' }}
    >
      <UpdateChip forced={forced} />
      <Box sx={{ alignSelf: 'center' }}>{Assets.images.icSmartphone.svg({ width: 96, height: 96 })}</Box>
      <Box
        component="h2"
        sx={{ alignSelf: 'center', margin: 0, marginBlockStart: '12px', fontSize: 18, fontWeight: 900 }}
      >
        {UPDATE_HEADING}
      </Box>
      <Box
        component="p"
        dir="auto"
        sx={{
          alignSelf: 'center',
          margin: 0,
          fontFamily: CardFonts.f37Moon,
          fontSize: 22,
          fontWeight: 900,
          color: theme.app.sheet.hint,
        }}
      >
        {popUp.versionName}
      </Box>
      <Box component="h3" sx={{ margin: 0, marginBlockStart: '8px', fontSize: 15, fontWeight: 400 }}>
        لیست تغییرات:
      </Box>
      <Box
        component="p"
        sx={{
          margin: 0,
          marginBlockStart: '8px',
          fontSize: 13,
          fontWeight: 300,
          lineHeight: 1.6,
          whiteSpace: 'pre-line',
        }}
      >
        {popUp.changelog.join('\n')}
      </Box>
      <PopUpButtons
        gap={16}
        marginBlockStart={32}
        buttons={[
          {
            title: 'لینک مستقیم',
            icon: Assets.images.icDownload,
            colors: theme.app.gradient.green,
            onTap: download(popUp.directLink),
          },
          {
            title: 'گوگل پلی',
            icon: Assets.images.icGooglePlay,
            onTap: download(popUp.googlePlay),
          },
        ]}
      />
    </Box>
  );
}
