/*
 * Draws a playlist with its posters on a card and its title below that card, and opens
 * '/play-list-info' with its id on a tap. Surface, corners and shadow go to PlaylistPosterBox, so
 * they end where the posters end.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { PostPlaylist } from '../data/playlist/post_playlist';
import { ClickableContainer } from '../widgets/clickable_container';
import { openPage } from './open_page';
import { PlaylistPosterBox } from './playlist_poster_box';
import { lines } from './text_styles';

/** A playlist of titles in the feed tabs: the poster box is the card, the title sits below it. */
export function PostPlaylistLinearWidget({ playlist }: { playlist: PostPlaylist }) {
  const theme = useTheme();
  // No logoColor is passed, so the official logo keeps its drawn colours. The title may take up to
  // 3em but isn't held to it: one line takes 1.5em, 18px at size 12.
  return (
    <ClickableContainer
      width="36vw"
      margin="0 8px"
      borderRadius="12px"
      onTap={() => openPage('/play-list-info', playlist.id)}
    >
      <PlaylistPosterBox
        posters={playlist.posters}
        isOfficial={playlist.isOfficial}
        decoration={{
          backgroundColor: theme.scheme.surface,
          borderRadius: 12,
          boxShadow: theme.app.shadow.card,
        }}
      />
      <Box
        component="h3"
        sx={{
          margin: 0,
          marginBlockStart: '8px',
          color: theme.scheme.onSurface,
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          ...lines(2, { ellipsis: false }),
        }}
      >
        {playlist.title}
      </Box>
    </ClickableContainer>
  );
}
