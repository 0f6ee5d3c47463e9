// The code of the screens that are fetched ahead of their route: the first screen after the splash,
// fetched while the bootstrap request is on its way (with the faces it draws, where the page does not
// preload them), and the player, while the links sheet is open.
// The route table loads them through these same loaders, so a fetch ahead is the route's own, and a
// route whose code has come in draws its screen at once instead of waiting a turn behind a fallback.
// A screen that reads the app-wide holders comes in together with their code, so that no page that is
// up ever waits for it (onboarding and the sign-in choice read none and come in alone).
import { fetchAppObjects } from './app_objects';
import { loadFaces } from './platform/fonts';
import { ON_BOARD_FACES } from './screens/shell/on_board_faces';
import { type LoadOnce, loadOnce } from './util/load_once';

/** Fetches a screen module once; `loaded` gives it once it has come in. */
export type ScreenLoader<M> = LoadOnce<M>;

/** The screen module of `fetchModule`, once it and the app-wide holders' code are in. */
export async function withAppObjects<M>(fetchModule: () => Promise<M>): Promise<M> {
  const [module] = await Promise.all([fetchModule(), fetchAppObjects()]);
  return module;
}

export const loadOnBoardScreen = loadOnce(() => import('./screens/shell/on_board_screen'));
export const loadAuthMethodScreen = loadOnce(() => import('./screens/auth/auth_method_screen'));
export const loadMainScreen = loadOnce(() => withAppObjects(() => import('./screens/shell/main_screen')));
export const loadVideoScreens = loadOnce(() => withAppObjects(() => import('./screens/video/video_screen')));

/** Starts `load` without waiting; a failure is left for the route itself to meet and retry. */
export function fetchAhead(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}

/** The screens that can follow the splash, by route. */
export const afterSplash = {
  '/on-board': loadOnce(() => Promise.all([loadOnBoardScreen(), loadFaces(ON_BOARD_FACES)])),
  '/auth_method': loadAuthMethodScreen,
  '/main': loadMainScreen,
} as const;
