export { preloadOverlayViews } from './entry_views';
export { AppNavigator, appNavigator, INITIAL_ROUTE } from './navigator';
export { NavigatorHost } from './navigator_host';
export { useCloseOwnEntry, useIsTopRoute, useNavigator, useRouteArgument } from './route_argument';
export type {
  AnyRoutes,
  AppRoutes,
  NamedOptions,
  RegisteredRoutes,
  RouteArgument,
  RouteArgumentMap,
  RouteName,
  RoutesTaking,
  RoutesWithoutArgument,
} from './route_names';
export {
  DEFAULT_TRANSITION_MS,
  NOT_FOUND_ROUTE,
  PAGE_TRANSITION_MS,
  type RouteDefinition,
  type RouteTable,
} from './route_table';
export { ServiceNotFoundError, ServiceRegistry, type ServiceType, services } from './service_registry';
export type {
  BackOutcome,
  Binding,
  NavEntry,
  OverlayOptions,
  PushFlags,
  PushOptions,
  RenderEntry,
  StackNavigator,
  SystemBackHandler,
} from './stack_navigator';
export { useSystemBackHandler } from './system_back';
export { createTabNavigator, TabNavigator } from './tab_navigator';
