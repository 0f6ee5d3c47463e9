// The code of the screens that are fetched ahead of their route: the first screen after the splash,
// fetched while the bootstrap request is on its way, and the player, while the links sheet is open.
// The route table loads them through these same functions, so a fetch ahead is the route's own.

export const loadOnBoardScreen = () => import('./screens/shell/on_board_screen');
export const loadAuthMethodScreen = () => import('./screens/auth/auth_method_screen');
export const loadMainScreen = () => import('./screens/shell/main_screen');
export const loadVideoScreens = () => import('./screens/video/video_screen');

/** Starts `load` without waiting; a failure is left for the route itself to meet and retry. */
export function fetchAhead(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}

/** The screens that can follow the splash, by route. */
export const afterSplash = {
  '/on-board': loadOnBoardScreen,
  '/auth_method': loadAuthMethodScreen,
  '/main': loadMainScreen,
} as const;
