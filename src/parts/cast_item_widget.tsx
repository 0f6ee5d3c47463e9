import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Cast } from '../data/post/post';
import { ClickableContainer } from '../widgets/clickable_container';
import { openPage } from './open_page';
import { PosterBox } from './poster_box';

/** A cast member in a grid cell: the picture (a coloured block when there is none) and the name. */
export function CastItemWidget({ cast }: { cast: Cast }) {
  const theme = useTheme();
  return (
    <ClickableContainer borderRadius="16px" onTap={() => openPage('/bio', cast.id)}>
      <PosterBox url={cast.poster} height={124} radius={16} />
      <Box
        component="p"
        sx={{ margin: 0, marginBlockStart: '8px', color: theme.scheme.onSurface, fontSize: 12 }}
      >
        {cast.name}
      </Box>
    </ClickableContainer>
  );
}
