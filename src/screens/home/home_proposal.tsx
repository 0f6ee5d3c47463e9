/*
 * Draws a recommended title as a card that opens its post, with a favourite heart over one corner.
 * Data comes from a single home element whose fields may be null, and each missing part is left
 * out or shown as empty text. The heart is a sibling of the clickable card rather than a child, so
 * that one button is not nested in another. Both need the id: without it the card has no tap
 * handler and no heart is drawn.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Grid } from '../../data/home/home';
import { Assets } from '../../gen/assets';
import { openPage } from '../../parts/open_page';
import { faDigits } from '../../util/persian_digits';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { ClickableContainer } from '../../widgets/clickable_container';
import { Height } from '../../widgets/spacers';
import { TagWidget } from '../../widgets/tag_widget';
import { FavoriteWidget } from '../favorite/favorite_widget';

const GENRE_LINE = 'عاشقانه، کمدی، اکشن';

/** The episode line under the story; only when the service gave both parts. */
function proposalEpisodeLine(grid: Pick<Grid, 'typeName' | 'totalEpisodes'>): string | null {
  // Both parts are tested against null rather than for truthiness, so a total of 0 still gives a
  // line.
  if (grid.typeName === null || grid.totalEpisodes === null) return null;
  // A type name of 'سریال' with 16 episodes reads 'سریال . ۱۶ قسمت'.
  return `${grid.typeName} . ${faDigits(grid.totalEpisodes)} قسمت`;
}

/** A recommended title as a card: banner, chips, name, story and its heart. */
export function HomeProposal({ grid }: { grid: Grid }) {
  const theme = useTheme();
  // Held in a constant so that the null check also narrows the type inside the tap callback; a
  // check on grid.id would not carry into that closure.
  const { id } = grid;
  // Worked out before the markup so that a null result leaves out the whole paragraph, margin
  // included.
  const episodeLine = proposalEpisodeLine(grid);
  // The outer relative box anchors the heart to the card's top corner at the inline end. Inside
  // the card, an empty 32 by 32 box at the end of the chip row reserves that corner, so chips do
  // not run under the heart; it appears under the same id condition and should be sized along with
  // the heart. The growing spacer before it pushes it to the end. The veil over the banner is
  // hidden from assistive technology because its play icon is decoration. An unknown favourite
  // state counts as not favourite.
  return (
    <Box component="section" sx={{ paddingInline: '24px' }}>
      <Box component="h2" sx={{ margin: 0, fontSize: 16, fontWeight: 900, color: theme.scheme.onSurface }}>
        {grid.title ?? ''}
      </Box>
      <Height height={12} />
      {/* The card's name is its text; the heart lies over the card's corner, not inside its button. */}
      <Box sx={{ position: 'relative' }}>
        <ClickableContainer borderRadius="12px" onTap={id === null ? undefined : () => openPage('/post', id)}>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <Box sx={{ position: 'relative', flexShrink: 0 }}>
              <AppCachedNetworkImage url={grid.banner} width={128} height={96} radius={12} />
              <Box
                aria-hidden
                sx={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: '12px',
                  backgroundColor: theme.app.veil,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                {Assets.images.icPlay.svg({ color: theme.app.onImage, width: 28, height: 28 })}
              </Box>
            </Box>
            <Box sx={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                {grid.year !== null && (
                  <TagWidget
                    text={faDigits(grid.year)}
                    color={theme.scheme.surfaceContainerHighest}
                    textStyle={{ color: theme.scheme.onSurface, fontSize: 10 }}
                  />
                )}
                {grid.isExclusiveSub && (
                  <TagWidget text="ترجمه اتتصاصی" color={theme.app.accentGreen} fontSize={10} />
                )}
                <Box sx={{ flex: 1 }} />
                {id !== null && <Box sx={{ inlineSize: 32, blockSize: 32, flexShrink: 0 }} />}
              </Box>
              <Box
                component="h3"
                sx={{ margin: 0, fontSize: 15, fontWeight: 800, color: theme.scheme.onSurface }}
              >
                {grid.name ?? ''}
              </Box>
              <Box
                component="span"
                sx={{ fontSize: 11, fontWeight: 300, color: theme.scheme.onSurfaceVariant }}
              >
                {GENRE_LINE}
              </Box>
            </Box>
          </Box>
          {grid.story !== null && (
            <Box
              component="p"
              sx={{
                margin: 0,
                marginBlockStart: '12px',
                fontSize: 12,
                lineHeight: 1.8,
                textAlign: 'justify',
              }}
            >
              {grid.story}
            </Box>
          )}
          {episodeLine !== null && (
            <Box component="p" sx={{ margin: 0, marginBlockStart: '6px', fontSize: 11, fontWeight: 500 }}>
              {episodeLine}
            </Box>
          )}
        </ClickableContainer>
        {id !== null && (
          <Box sx={{ position: 'absolute', insetBlockStart: 0, insetInlineEnd: 0 }}>
            <FavoriteWidget type="post" id={id} isFavorite={grid.isFavorite === true} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
