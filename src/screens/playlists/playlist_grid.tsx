/*
 * Draws the page shared by the playlist list screens: an app bar over a spinner, a grid of cards,
 * or nothing. It holds no state; the caller derives `loading` and `playlists` from its bloc and
 * answers `onEnd` by asking for another page.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PostPlaylist } from '../../data/playlist/post_playlist';
import { PostPlaylistGridWidget } from '../../parts/post_playlist_grid_widget';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { SoundtrackPlaylistWidget } from '../feed/feed_cards';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';

export interface PlaylistGridProps {
  title: string;
  loading: boolean;
  /** The playlists so far; none while there is nothing to show (before the first page, after a failure). */
  playlists: readonly PostPlaylist[] | null;
  /**
   * Picks the card widget and the gap between cards: 20px for `post`, 24px for `soundtrack`.
   */
  card: 'post' | 'soundtrack';
  onEnd: () => void;
}

/** A paged two-column grid of playlist cards under its app bar. */
export function PlaylistGrid({ title, loading, playlists, card, onEnd }: PlaylistGridProps) {
  // `loading` wins over any playlists passed with it. Null leaves only the app bar, while an empty
  // array is truthy and still mounts the paged view, without cards.
  let body: ReactNode = null;
  if (loading) body = <PageSpinner />;
  else if (playlists)
    body = (
      <PagedListView onEnd={onEnd}>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, 1fr)',
            gap: card === 'post' ? '20px' : '24px',
            padding: '24px',
          }}
        >
          {playlists.map((playlist) =>
            card === 'post' ? (
              <PostPlaylistGridWidget key={playlist.id} playlist={playlist} />
            ) : (
              <SoundtrackPlaylistWidget key={playlist.id} playlist={playlist} />
            ),
          )}
        </Box>
      </PagedListView>
    );
  return (
    <Box>
      <InnerAppBar title={title} />
      {body}
    </Box>
  );
}
