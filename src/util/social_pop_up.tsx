/*
 * Draws the content of a bottom sheet that invites the user to two social channels: a heading, two
 * columns of reasons with a separator between them, and a row of two buttons. The links come in
 * through popUp, and opening one is left to the caller's onLink. After a tap has handed its link
 * over, the sheet closes itself through useCloseSheet, so the view has to be rendered inside a
 * route of the navigator.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { SocialPopUp } from '../data/home/home';
import { Assets } from '../gen/assets';
import { PopUpButtons } from './pop_up_buttons';
import { useCloseSheet } from './sheet_frame';
import { isLightTheme } from './theme_helpers';

export const SOCIAL_HEADING = 'آهااااای تویی که اونجایی';

/**
 * Each entry becomes one line of the column; ChannelColumn joins them with line breaks.
 */
const TELEGRAM_LINES = [
  'اخبار مربوط به آپدیت برنامه',
  'ارتباط مستقیم با سازنده ها',
  'گروه مخصوص کیدرامرا',
  'انتقال پیشنهادات برای اپدیت بعدی',
  'خبررسانی در صورت بروز مشکل در اپ',
];
const INSTAGRAM_LINES = [
  'معرفی جدیدترین سریال ها',
  'کلی ادیت خفن و باحال',
  'ارائه پیشنهاد برای همه ی سلیقه ها',
  'آموزش های استفاده از برنامه',
  'مرور خاطرات سریالای قدیمی',
];

/**
 * Both columns take an equal share of the row. The zero minimum size lets a column shrink below
 * its longest word instead of pushing the other one aside, and pre-line is what makes the joined
 * line breaks visible; without it the entries would run together.
 */
function ChannelColumn({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <Box sx={{ flex: 1, minInlineSize: 0 }}>
      <Box component="h3" sx={{ margin: 0, fontSize: 14, fontWeight: 500 }}>
        {title}
      </Box>
      <Box
        component="p"
        sx={{
          margin: 0,
          marginBlockStart: '10px',
          fontSize: 10,
          fontWeight: 300,
          lineHeight: 1.8,
          whiteSpace: 'pre-line',
        }}
      >
        {lines.join('\n')}
      </Box>
    </Box>
  );
}

export interface SocialPopUpViewProps {
  popUp: SocialPopUp;
  onLink: (link: string) => void;
}

/** The invitation to follow the service's Telegram channel and Instagram page. */
export function SocialPopUpView({ popUp, onLink }: SocialPopUpViewProps) {
  const theme = useTheme();
  const close = useCloseSheet();
  // Called while rendering, once per button, and returns the handler that runs on the tap. The
  // link goes out first: if onLink throws, close is not reached and the sheet stays open. close
  // itself does nothing when another route already lies over the sheet, so it cannot close that
  // one by mistake.
  const follow = (link: string) => () => {
    onLink(link);
    close();
  };
  // The mascot has a separate drawing for the light theme; the theme comes from useTheme, so a
  // switch while the sheet is open redraws it.
  const mascot = isLightTheme(theme) ? Assets.images.areBaKhodetamLight : Assets.images.areBaKhodetam;
  return (
    <Box dir="rtl" sx={{ padding: '24px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', gap: '8px' }}>
        {mascot.svg({ width: 120, height: 120 })}
        {Assets.images.emoji.image({ width: 72, height: 72 })}
      </Box>
      <Box component="h2" sx={{ margin: 0, marginBlockStart: '20px', fontSize: 16, fontWeight: 900 }}>
        {SOCIAL_HEADING}
      </Box>
      <Box
        component="p"
        sx={{
          margin: 0,
          marginBlockStart: '8px',
          fontSize: 12,
          fontWeight: 300,
          color: theme.scheme.onSurfaceVariant,
        }}
      >
        هنوز ریل هیون رو توی شبکه های اجتماعی دنبال نمیکنی؟
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'stretch', marginBlockStart: '16px' }}>
        <ChannelColumn title="توی تلگرام چخبره؟" lines={TELEGRAM_LINES} />
        <Box sx={{ inlineSize: 24, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <Box sx={{ inlineSize: 2, backgroundColor: theme.app.sheet.separator }} />
        </Box>
        <ChannelColumn title="توی اینستاگرام چخبره؟" lines={INSTAGRAM_LINES} />
      </Box>
      <PopUpButtons
        gap={24}
        marginBlockStart={40}
        buttons={[
          {
            title: 'کانال تلگرام',
            icon: Assets.images.icTelegram3,
            colors: theme.app.gradient.telegram,
            onTap: follow(popUp.telegram),
          },
          {
            title: 'پیج اینستاگرام',
            icon: Assets.images.icInstagram2,
            colors: theme.app.gradient.instagram,
            onTap: follow(popUp.instagram),
          },
        ]}
      />
    </Box>
  );
}
