// Route names and argument types. The app's route table registers itself in `RegisteredRoutes` by
// declaration merging (`declare module`), one member per route name holding the argument that route
// admits (`undefined` for a route that takes none); the navigator's methods and `useRouteArgument`
// take their names and argument types from it.

/** Filled by the app's route table. */
// biome-ignore lint/suspicious/noEmptyInterface: members come from the route table's `declare module`.
export interface RegisteredRoutes {}

/** Route name to the argument that route admits. */
export type RouteArgumentMap = object;

/** Any name with any argument: for a navigator whose names are not the app's, such as in its own tests. */
export type AnyRoutes = Readonly<Record<string, unknown>>;

/** The app's routes once the table has registered them, else any name. */
export type AppRoutes = keyof RegisteredRoutes extends never ? AnyRoutes : RegisteredRoutes;

export type RouteName<M extends RouteArgumentMap = AppRoutes> = keyof M & string;

/** The argument route `N` admits. */
export type RouteArgument<N extends RouteName<M>, M extends RouteArgumentMap = AppRoutes> = M[N];

/** The routes whose argument admits an `A`. */
export type RoutesTaking<A, M extends RouteArgumentMap = AppRoutes> = {
  [N in RouteName<M>]: [A] extends [M[N]] ? N : never;
}[RouteName<M>];

/** The routes that open without an argument. */
export type RoutesWithoutArgument<M extends RouteArgumentMap = AppRoutes> = RoutesTaking<undefined, M>;

type ArgumentMember<A> = [A] extends [undefined]
  ? { readonly argument?: undefined }
  : undefined extends A
    ? { readonly argument?: A }
    : { readonly argument: A };

/**
 * What follows the name in a named opening of a route whose argument is `A`: options `O` with that
 * argument, which may be left out when the route needs none.
 */
export type NamedOptions<A, O = object> = undefined extends A
  ? [options?: O & ArgumentMember<A>]
  : [options: O & ArgumentMember<A>];

/** A route name with the argument it admits, as one object (a direct push names its page so). */
export type NamedArgument<M extends RouteArgumentMap> = {
  [N in RouteName<M>]: { readonly name: N } & ArgumentMember<M[N]>;
}[RouteName<M>];
