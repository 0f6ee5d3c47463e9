import Box from '@mui/material/Box';
import { StandIn } from '../kit/stand_in';

/** The title page's comments tab (it reads the title id from the page's route); stands in until comments land. */
export function PostCommentsTab() {
  return (
    <Box sx={{ padding: 2 }}>
      <StandIn name="PostCommentsTab" />
    </Box>
  );
}
