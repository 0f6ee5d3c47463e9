import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { Assets } from '../gen/assets';
import { AppCachedNetworkImage } from '../widgets/app_cached_network_image';
import { CentredMark } from './poster_box';

export interface PlaylistPosterBoxProps {
  posters: readonly string[];
  isOfficial: boolean | null;
  /** The tint of the official logo; absent leaves it as drawn. */
  logoColor?: string;
  /** Background, corners and shadow when the box is the card itself. */
  decoration?: CSSProperties;
}

/** A playlist's posters in two columns, cut off where the box ends, with the official logo over them. */
export function PlaylistPosterBox({ posters, isOfficial, logoColor, decoration }: PlaylistPosterBoxProps) {
  return (
    <Box
      style={decoration}
      sx={{
        position: 'relative',
        blockSize: '44vw',
        padding: '6px',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '6px',
          blockSize: '100%',
          alignContent: 'start',
          overflow: 'hidden',
        }}
      >
        {posters.map((poster, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: posters may repeat; the list is never reordered.
          <Box key={index} sx={{ aspectRatio: 0.8 }}>
            <AppCachedNetworkImage url={poster} width="100%" height="100%" radius={4} />
          </Box>
        ))}
      </Box>
      {isOfficial === true && (
        <CentredMark>
          {Assets.images.icLogoWhite.svg({ width: 48, height: 48, color: logoColor })}
        </CentredMark>
      )}
    </Box>
  );
}
