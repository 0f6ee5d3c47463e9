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
