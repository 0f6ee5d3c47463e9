/*
 * Shows a three-second floating message whose one action leads to the sign-in route.
 */
import { appNavigator } from '../platform/navigation';
import { showFloatingActionMessage } from './floating_action_message';

export const GUEST_MESSAGE_TEXT = 'این بخش مخصوص کاربران است!';
export const GUEST_ACTION_TEXT = 'ورود/ثبت نام';
const GUEST_MESSAGE_MS = 3000;

/** The members-only message, with the way to sign in. */
export function showGuestMessage(): void {
  showFloatingActionMessage(
    {
      text: GUEST_MESSAGE_TEXT,
      actionText: GUEST_ACTION_TEXT,
      // Runs after the message has closed itself; void discards what the navigator returns, so
      // nothing here waits for it.
      onAction: () => void appNavigator.offAndToNamed('/auth_method'),
      colors: (theme) => theme.app.guest,
    },
    GUEST_MESSAGE_MS,
  );
}
