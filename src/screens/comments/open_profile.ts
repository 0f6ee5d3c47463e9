import { appServices } from '../../app_services';
import { appNavigator } from '../../platform/navigation';
import { isOwn } from './comment_card';

/** The author's page: the own profile for the signed-in user, another user's page otherwise. */
export function openAuthor(userId: number): void {
  if (isOwn(userId, appServices.repository.currentUserId)) void appNavigator.pushNamed('/profile');
  else void appNavigator.pushNamed('/other-profile', { argument: userId });
}
