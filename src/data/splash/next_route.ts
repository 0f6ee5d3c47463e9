import type { RoutesWithoutArgument } from '../../platform/navigation';
/** The first real screen: the main screen when signed in, else onboarding until it was seen. */
export function chooseNextRoute(
  storedToken: string | null,
  showOnBoard: boolean | null,
): RoutesWithoutArgument {
  if (storedToken) return '/main';
  return showOnBoard === false ? '/auth_method' : '/on-board';
}
