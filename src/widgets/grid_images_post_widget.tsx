/*
 * Draws a tappable card from ready-made picture nodes and two texts. The grid always has the same
 * number of tiles: pictures fill them in order and the remaining tiles get a plain background.
 * Selection reaches ClickableContainer twice, as its pressed state and as the border colour.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ClickableContainer } from './clickable_container';

export interface GridImagesPostWidgetProps {
  /**
   * Only the first four are drawn. With three images, the tile at index 3 is empty and carries
   * data-empty; with six, the last two are ignored. A null entry still counts as a picture, so its
   * tile gets no plain background.
   */
  images: readonly ReactNode[];
  title: string;
  subtitle: string;
  /**
   * Changes only the colour of the 2px border, never its width, so selecting a card does not shift
   * its content.
   */
  isSelected: boolean;
  onTap?: () => void;
}

/**
 * Two columns make this a two by two grid; another count changes the number of rows.
 */
const TILES = 4;

/** A playlist card: four picture tiles (empty ones plain), a two-line title and a subtitle. */
export function GridImagesPostWidget({
  images,
  title,
  subtitle,
  isSelected,
  onTap,
}: GridImagesPostWidgetProps) {
  const theme = useTheme();
  // Also the border colour of an unselected card, which makes that border blend into the card.
  const background = theme.scheme.surfaceContainerHigh;
  const emptyTile = theme.app.emptyTile;
  return (
    <ClickableContainer
      onTap={onTap}
      pressed={isSelected}
      borderRadius={12}
      decoration={{
        backgroundColor: background,
        borderRadius: 12,
        boxShadow: theme.app.shadow.tile,
        border: `2px solid ${isSelected ? theme.scheme.primary : background}`,
      }}
      inset="6px"
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '6px' }}>
          {Array.from({ length: TILES }, (_, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the grid.
              key={i}
              data-empty={i >= images.length || undefined}
              sx={{
                aspectRatio: '0.85',
                borderRadius: '4px',
                overflow: 'hidden',
                backgroundColor: i < images.length ? undefined : emptyTile,
                '& > *': { inlineSize: '100%', blockSize: '100%' },
              }}
            >
              {images[i]}
            </Box>
          ))}
        </Box>
        <Box
          sx={{
            marginBlockStart: '4px',
            color: theme.scheme.onSurface,
            fontSize: 10,
            fontWeight: 700,
            textAlign: 'center',
            lineHeight: 1.5,
            minBlockSize: '3em',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Box>
        <Box
          sx={{
            marginBlockStart: '4px',
            color: theme.scheme.onSurfaceVariant,
            fontSize: 10,
            fontWeight: 300,
          }}
        >
          {subtitle}
        </Box>
      </Box>
    </ClickableContainer>
  );
}
