import Box from '@mui/material/Box';
import { appNavigator } from '../../platform/navigation';
import { StandIn } from '../kit/stand_in';

/** Opens the add-to-playlist sheet for content of `kind` and `id`; stands in until playlists land. */
export function showPostPlayListDialog(kind: string, id: number): void {
  void appNavigator.showSheet(
    () => (
      <Box sx={{ padding: 3, display: 'grid', placeItems: 'center' }}>
        <StandIn name={`PostPlayListDialog(${kind}, ${id})`} />
      </Box>
    ),
    { label: 'PostPlayListDialog', blurBehind: 2 },
  );
}

export interface CreateOrEditPlayListOptions<P> {
  /** Takes the sheet's result (the edited playlist, or none); without it a playlist page's holder is told. */
  onChanged?: (result: P | null) => void;
}

/**
 * Opens the sheet that creates, edits or deletes a playlist of `kind`; stands in until playlists
 * land, and is closed without a result.
 */
export async function showCreateOrEditPlayListDialog<P extends { title: string }>(
  playlistId: number | null,
  isPublic: boolean | null,
  playlist: P | null,
  title: string | null,
  kind: string,
  { onChanged }: CreateOrEditPlayListOptions<P> = {},
): Promise<void> {
  const result = await appNavigator.showSheet<P>(
    () => (
      <Box sx={{ padding: 3, display: 'grid', placeItems: 'center' }}>
        <StandIn
          name={`CreateOrEditPlaylistDialog(${kind}, ${playlistId}, ${isPublic}, ${title ?? playlist?.title})`}
        />
      </Box>
    ),
    { label: 'CreateOrEditPlaylistDialog', blurBehind: 2 },
  );
  onChanged?.(result ?? null);
}
