import Box from '@mui/material/Box';
import { Assets } from '../../gen/assets';
import { appNavigator, useNavigator } from '../../platform/navigation';
import { EmptyView } from '../../widgets/empty_view';
import { InnerAppBar } from '../../widgets/inner_app_bar';

/**
 * What a profile or statistics page shows when its record did not load: the message and a retry, and
 * a back control on a page of its own (a tab's first page has nowhere to go back to).
 */
export function LoadFailedView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const ownPage = useNavigator() === appNavigator;
  return (
    <Box>
      {ownPage && <InnerAppBar />}
      <EmptyView
        image={Assets.images.emptyFeed.image({ width: 140 })}
        title={message}
        action={{ label: 'تلاش مجدد', onTap: onRetry }}
      />
    </Box>
  );
}
