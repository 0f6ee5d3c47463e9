/*
 * Draws a playlist as one surface-coloured card holding both posters and title, and opens
 * '/play-list-info' with its id on a tap. The card look goes to ClickableContainer, so
 * PlaylistPosterBox gets no decoration, just a tint for the official logo.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { PostPlaylist } from '../data/playlist/post_playlist';
import { ClickableContainer } from '../widgets/clickable_container';
import { openPage } from './open_page';
import { PlaylistPosterBox } from './playlist_poster_box';
import { lines } from './text_styles';

/** A playlist of titles in grids and strips. */
export function PostPlaylistGridWidget({ playlist }: { playlist: PostPlaylist }) {
  const theme = useTheme();
  // With fill the title takes exactly 2 × 1.5 = 3em, 36px at size 12, even when it is one line
  // long, so neighbouring cards keep the same height.
  return (
    <ClickableContainer
      width="36vw"
      margin="0 8px"
      borderRadius="12px"
      decoration={{
        backgroundColor: theme.scheme.surface,
        borderRadius: 12,
        boxShadow: theme.app.shadow.card,
      }}
      onTap={() => openPage('/play-list-info', playlist.id)}
    >
      <PlaylistPosterBox
        posters={playlist.posters}
        isOfficial={playlist.isOfficial}
        logoColor={theme.app.card.playlistLogo}
      />
      <Box
        component="h3"
        sx={{
          margin: 0,
          marginBlock: '8px',
          paddingInline: '6px',
          color: theme.scheme.onSurface,
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          ...lines(2, { fill: true }),
        }}
      >
        {playlist.title}
      </Box>
    </ClickableContainer>
  );
}
