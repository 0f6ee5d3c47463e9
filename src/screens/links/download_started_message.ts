import { appNavigator } from '../../platform/navigation';
import { showFloatingActionMessage } from '../../util/floating_action_message';

const DOWNLOAD_STARTED_MS = 3000;

/** The floating note that a download was queued, with the way to the downloads page. */
export function showDownloadStartedMessge(): void {
  showFloatingActionMessage(
    {
      text: 'دانلود شروع شد!',
      actionText: 'ورود به دانلود',
      onAction: () => void appNavigator.pushNamed('/downloads'),
    },
    DOWNLOAD_STARTED_MS,
  );
}
