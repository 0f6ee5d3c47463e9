/*
 * Draws the two social cards of the home screen on one shared layout. SocialCard holds the look
 * and takes its icon, texts, gradient and tap action from outside; SocialTelegram and
 * SocialInstagram fill these in. The handles shown come from the app settings, while the link to
 * open comes in as a prop.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Assets } from '../../gen/assets';
import { appSettings } from '../../util/app_settings';
import { showToast } from '../../util/toast';
import { launchInstagram, launchTelegram } from '../../util/url_launcher';
import { ClickableContainer } from '../../widgets/clickable_container';

interface SocialCardProps {
  icon: ReactNode;
  line: string;
  /**
   * Drawn left to right inside the Persian card, so a Latin name keeps its order; its text is
   * aligned to the right edge.
   */
  handle: string;
  /**
   * A complete CSS background value. Both callers use 270deg, which runs right to left, so the
   * first colour of the theme's list lies at the right edge.
   */
  gradient: string;
  onTap: () => void;
}

function SocialCard({ icon, line, handle, gradient, onTap }: SocialCardProps) {
  const theme = useTheme();
  return (
    <Box sx={{ paddingInline: '24px' }}>
      <ClickableContainer
        decoration={{ background: gradient, borderRadius: 16 }}
        borderRadius="16px"
        inset="16px"
        onTap={onTap}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', color: theme.app.onAccent }}>
          {icon}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minInlineSize: 0 }}>
            <Box component="span" sx={{ fontSize: 13, fontWeight: 900 }}>
              {line}
            </Box>
            <Box component="span" dir="ltr" sx={{ fontSize: 11, fontWeight: 300, textAlign: 'end' }}>
              {handle}
            </Box>
          </Box>
        </Box>
      </ClickableContainer>
    </Box>
  );
}

/** The card that opens the service's Telegram channel; a link that does not open says why. */
export function SocialTelegram({ link }: { link: string | null }) {
  const theme = useTheme();
  return (
    <SocialCard
      icon={Assets.images.icTelegram3.svg({ color: theme.app.onAccent, width: 36, height: 36 })}
      line="آخرین اخبار درباره اپ در کانال تلگرام ما"
      handle={appSettings.telegramChannel}
      gradient={`linear-gradient(270deg, ${theme.app.gradient.telegram.join(', ')})`}
      onTap={() => {
        // The launcher returns its failure instead of throwing it; a falsy result means there is
        // nothing to tell the user. A null link is turned into an empty string before the call.
        const failure = launchTelegram(link ?? '');
        if (failure) showToast(failure);
      }}
    />
  );
}

/** The card that opens the service's Instagram page. */
export function SocialInstagram({ link }: { link: string | null }) {
  const theme = useTheme();
  return (
    <SocialCard
      icon={Assets.images.icInstagram2.svg({ color: theme.app.onAccent, width: 36, height: 36 })}
      line="معرفی سریال های جدید در پیج اینستاگرام ما"
      handle={appSettings.instagramPage}
      gradient={`linear-gradient(270deg, ${theme.app.gradient.instagram.join(', ')})`}
      onTap={() => launchInstagram(link ?? '')}
    />
  );
}
