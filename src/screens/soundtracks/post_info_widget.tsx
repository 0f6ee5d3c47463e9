/*
 * Lays out a card with a round poster, a name, an episode count and a button. It keeps no state
 * and does not navigate by itself: the tap passes info.postId to the caller's onOpen, which
 * decides what opens.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { PostInfo } from '../../data/album/album';
import { oneLine } from '../../parts/text_styles';
import { faDigits } from '../../util/persian_digits';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { MainButton } from '../../widgets/main_button';

/** The title a song belongs to, with a button that hands its id to `onOpen`. */
export function PostInfoWidget({ info, onOpen }: { info: PostInfo; onOpen: (postId: number) => void }) {
  const theme = useTheme();
  // The text column takes the width left by the 60-pixel poster and the 86-pixel button box. Its
  // minInlineSize of 0 lets it shrink below the width of a long name, which would otherwise push
  // the button outwards. A radius of 30 on a 60-pixel square makes the poster a circle.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px',
        borderRadius: '16px',
        backgroundColor: theme.scheme.surface,
      }}
    >
      <AppCachedNetworkImage url={info.poster} width={60} height={60} radius={30} />
      <Box sx={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box
          component="span"
          style={oneLine}
          sx={{ fontSize: 14, fontWeight: 700, color: theme.scheme.onSurface }}
        >
          {info.nameFa}
        </Box>
        <Box component="span" sx={{ fontSize: 11, color: theme.scheme.onSurfaceVariant }}>
          {`${faDigits(info.totalEpisodes)} قسمت`}
        </Box>
      </Box>
      <Box sx={{ inlineSize: 86, blockSize: 36, display: 'grid' }}>
        <MainButton title="مشاهده" isCompact fontSize={12} onPressed={() => onOpen(info.postId)} />
      </Box>
    </Box>
  );
}
