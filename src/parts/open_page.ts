import { appNavigator, type RoutesTaking } from '../platform/navigation';

/**
 * Opens a card's page by route name on the app-wide navigator, with the model's id as the argument.
 * Nothing opens while a page of that name is on top, unless `allowDuplicate` lets one stack.
 */
export function openPage(name: RoutesTaking<number>, id: number, allowDuplicate = false): void {
  void appNavigator.pushNamed(name, { argument: id, allowDuplicate });
}
