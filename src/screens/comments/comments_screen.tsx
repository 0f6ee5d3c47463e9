/*
 * Shows the signed-in user's comments and reviews as two tabs under a shared app bar. The comments
 * tab creates its own bloc and sends the first request itself, so this screen hands it no data and
 * keeps no state.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MyTabBar } from '../../widgets/my_tab_bar';
import { CommentsReviewsTab } from '../reviews/comments_reviews_tab';
import { CommentsCommentsTab } from './comments_comments_tab';

/** The signed-in user's own comments and reviews ("/comments"). */
export function CommentsScreen() {
  const theme = useTheme();
  return (
    <Box component="main" sx={{ minBlockSize: '100dvh', color: theme.scheme.onSurface }}>
      <InnerAppBar title="نظرات شما" />
      <MyTabBar
        horizontalMargin={16}
        tabs={[
          { label: 'کامنت ها', page: <CommentsCommentsTab /> },
          { label: 'نقد ها', page: <CommentsReviewsTab /> },
        ]}
      />
    </Box>
  );
}
