/*
 * Draws a trailer as a row of fixed height that opens '/trailer' with the trailer's id on a tap.
 * The cover carries a centred play mark, and the column beside it stacks two single-line texts
 * with MetaLine at its foot. Nothing is stored here: all that is shown comes from the trailer prop
 * and the theme.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { Trailer } from '../data/trailer/trailer';
import { Assets } from '../gen/assets';
import { MetaLine } from './meta_line';
import { openPage } from './open_page';
import { CentredMark, PosterBox } from './poster_box';
import { oneLine } from './text_styles';

/** A trailer row: the cover with a play mark, the title, the title it belongs to, and the meta line. */
export function TrailerWidget({ trailer }: { trailer: Trailer }) {
  const theme = useTheme();
  // The cover is given no height, so it relies on alignItems 'stretch': the 100px include 8px of
  // padding above and below, which leaves it 84px. The empty flex box takes the height the texts
  // leave over and so holds the meta line at the bottom. minInlineSize 0 matters for oneLine,
  // since without it an unwrapped title would widen the column instead of ending in an ellipsis.
  return (
    <ButtonBase
      component="div"
      role="link"
      onClick={() => openPage('/trailer', trailer.id)}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        inlineSize: '100%',
        blockSize: 100,
        boxSizing: 'border-box',
        marginBlock: '6px',
        padding: '8px',
        borderRadius: '8px',
        backgroundColor: theme.scheme.surface,
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <PosterBox url={trailer.cover} width={124} radius={8}>
        <CentredMark>{Assets.images.icPlayCircle2.svg({ width: 32, height: 32 })}</CentredMark>
      </PosterBox>
      <Box
        sx={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          marginInlineStart: '10px',
        }}
      >
        <Box
          component="h3"
          sx={{
            margin: 0,
            marginBlockStart: '4px',
            color: theme.scheme.onSurface,
            fontSize: 13,
            fontWeight: 600,
            ...oneLine,
          }}
        >
          {trailer.title}
        </Box>
        <Box
          component="p"
          sx={{
            margin: 0,
            marginBlockStart: '4px',
            color: theme.scheme.onSurfaceVariant,
            fontSize: 12,
            ...oneLine,
          }}
        >
          {trailer.postName}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ marginBlockEnd: '4px' }}>
          <MetaLine howLong={trailer.howLong} commentCount={trailer.commentCount} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
