/*
 * Draws the top of the episode list page from an Episodes model that its host owns. The header
 * keeps no state: the host hands in the model and the progress flag, and taps on download and
 * seen-all go back to it through callbacks. Leaving the page is the one action handled here, by
 * calling the navigator directly. A changed seen mark therefore shows only after the host passes a
 * model with a new haveSeenAll.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Episodes } from '../../data/episodes/episodes';
import { Assets } from '../../gen/assets';
import { appNavigator } from '../../platform/navigation';
import { headerGradientDecoration2 } from '../../util/gradients';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { CircleIcon } from '../../widgets/circle_icon';
import { SeenToggle } from './seen_toggle';

export const EPISODE_LIST_TITLE = 'لیست قسمت ها';
export const EXCLUSIVE_SUB_TEXT = 'ترجمه اختصاصی';
export const SEEN_ALL_LABEL = 'همه قسمت ها را دیده ام';
export const DOWNLOAD_ALL_LABEL = 'دانلود فصل';

export interface EpisodesHeaderProps {
  /**
   * Read for three things: the backdrop's address, the haveSeenAll mark and the isExclusiveSub
   * badge, which is left out when false.
   */
  episodes: Episodes;
  /**
   * While true, the toggle shows a spinner in place of the eye but keeps its gold or grey disc.
   * The host has to set it back to false after a failure as well as after a success.
   */
  isMarkingAll: boolean;
  onDownload: () => void;
  onSeenAllTap: () => void;
}

/** The backdrop with the download, seen-all and back buttons and the heading. */
export function EpisodesHeader({ episodes, isMarkingAll, onDownload, onSeenAllTap }: EpisodesHeaderProps) {
  const theme = useTheme();
  // The content's own relative position, together with its place after the two absolute layers,
  // paints it over the picture and the gradient; without it the buttons would lie under them. The
  // picture stretches with the header, while the gradient stays 240 px high at the top even when
  // the content makes the header taller.
  return (
    <Box component="header" sx={{ position: 'relative', minBlockSize: 240 }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AppCachedNetworkImage url={episodes.background} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          insetBlockStart: 0,
          blockSize: 240,
          background: headerGradientDecoration2(theme),
        }}
      />
      <Box sx={{ position: 'relative', paddingBlockStart: 4, paddingInline: 2, paddingBlockEnd: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <CircleIcon size={44} inset={10} label={DOWNLOAD_ALL_LABEL} onTap={onDownload}>
            {Assets.images.icDownload.svg({ color: theme.app.onImage, width: 24, height: 24 })}
          </CircleIcon>
          <SeenToggle
            isSeen={episodes.haveSeenAll}
            isLoading={isMarkingAll}
            onTap={onSeenAllTap}
            label={SEEN_ALL_LABEL}
            size={44}
          />
          <Box sx={{ flex: 1 }} />
          <CircleIcon size={44} inset={10} label="بازگشت" onTap={() => appNavigator.back()}>
            {Assets.images.icArrow.svg({ color: theme.app.onImage, width: 24, height: 24 })}
          </CircleIcon>
        </Box>
        <Box
          component="h1"
          sx={{
            marginBlockStart: 3,
            marginBlockEnd: 0,
            fontSize: 20,
            fontWeight: 800,
            color: theme.scheme.onSurface,
          }}
        >
          {EPISODE_LIST_TITLE}
        </Box>
        {episodes.isExclusiveSub && (
          <Box
            component="span"
            sx={{
              display: 'inline-block',
              marginBlockStart: 1.25,
              paddingInline: 1,
              paddingBlock: 0.25,
              borderRadius: '100px',
              border: `1px solid ${theme.app.accentGreen}`,
              color: theme.app.accentGreen,
              fontSize: 11,
            }}
          >
            {EXCLUSIVE_SUB_TEXT}
          </Box>
        )}
      </Box>
    </Box>
  );
}
