/*
 * Draws a horizontally scrolling strip of cast members, ending in a tile for the full list. Each
 * member's tile opens the bio page with that person's id, while the last tile opens the cast page
 * with the id of the title, so the two kinds of id must not be mixed up.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Cast } from '../../data/post/post';
import { modelKey } from '../../parts/model_key';
import { openPage } from '../../parts/open_page';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { ClickableContainer } from '../../widgets/clickable_container';

/**
 * The name is held to the tile's width of 68 and cut with an ellipsis. A missing role becomes an
 * empty string, so the span is still drawn.
 */
function CastTile({ cast }: { cast: Cast }) {
  const theme = useTheme();
  return (
    <ClickableContainer borderRadius="16px" width={68} onTap={() => openPage('/bio', cast.id)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
        <AppCachedNetworkImage url={cast.poster} width={54} height={82} radius={16} alt={cast.name} />
        <Box
          component="span"
          sx={{
            inlineSize: 68,
            fontSize: 11,
            fontWeight: 700,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {cast.name}
        </Box>
        <Box
          component="span"
          sx={{ fontSize: 10, color: theme.scheme.onSurfaceVariant, textAlign: 'center' }}
        >
          {cast.role ?? ''}
        </Box>
      </Box>
    </ClickableContainer>
  );
}

/** The title's cast, then the tile that opens the whole cast list. */
export function PostCastStrip({ casts, titleId }: { casts: readonly Cast[]; titleId: number }) {
  const theme = useTheme();
  // Items are aligned to the top, so the closing tile, 82 high like the posters, lines up with
  // them and not with the text below. The height of 132 leaves 42 for name and role after the 82
  // of the poster and two gaps of 4. flexShrink: 0 keeps the tiles at full width so that the strip
  // scrolls. With no cast, the closing tile still shows.
  return (
    <Box
      role="list"
      aria-label="عوامل"
      sx={{
        blockSize: 132,
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        paddingInline: '16px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {casts.map((cast) => (
        <Box role="listitem" key={modelKey(cast)} sx={{ flexShrink: 0 }}>
          <CastTile cast={cast} />
        </Box>
      ))}
      <Box role="listitem" sx={{ flexShrink: 0 }}>
        <ClickableContainer
          width={62}
          height={82}
          borderRadius="16px"
          alignment="center"
          decoration={{ backgroundColor: theme.scheme.surfaceContainerHighest, borderRadius: 16 }}
          onTap={() => openPage('/cast', titleId)}
        >
          <Box component="span" sx={{ fontSize: 10, fontWeight: 700, textAlign: 'center', lineHeight: 1.6 }}>
            مشاهده همه عوامل
          </Box>
        </ClickableContainer>
      </Box>
    </Box>
  );
}
