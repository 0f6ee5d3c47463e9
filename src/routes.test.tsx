/*
 * Pins the route table from three sides: which entries it holds, which arguments it admits at run
 * time, and which names and arguments the type checker lets through. The run-time cases go through
 * acceptsArgument and getPage, the same check deciding both whether an argument is admitted and
 * whether a page shows its screen or the fallback. The type cases are proved by compiling this
 * code, since a test run alone does not look at types.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { FriendType } from './data/friend/friend';
import { Alert } from './data/home/home';
import { LinkData } from './data/link_data/link_data';
import { Review } from './data/review/review';
import {
  AppNavigator,
  type AppRoutes,
  NOT_FOUND_ROUTE,
  ServiceRegistry,
  useRouteArgument,
} from './platform/navigation';
import { isInt } from './platform/navigation/argument_checks';
import { acceptsArgument, appRoutes, getPage } from './routes';
import { renderWithTheme } from './testing/render_with_theme';

// screen searches the whole document body, so a page left mounted by one case would still be found
// by the next.
afterEach(cleanup);

/**
 * The fallback is left out because it is the one entry built without a transition length.
 */
const named = Object.keys(appRoutes).filter((name) => name !== NOT_FOUND_ROUTE);

describe('the route table', () => {
  // The table is keyed by name, so two rows with the same name would collapse into one entry and
  // the count would fall short of 63. Adding or removing a route means changing this number.
  it('holds the 63 named routes and the fallback page, which keeps the router transition', () => {
    expect(named).toHaveLength(63);
    expect(appRoutes[NOT_FOUND_ROUTE].transitionMs).toBeUndefined();
    expect(named.every((name) => appRoutes[name].transitionMs === 250)).toBe(true);
  });

  // The word in the first row is not an integer, so build draws the fallback page and its text is
  // expected; 7 passes isInt and reaches the screen.
  it.each([
    ['هفت', 'lkjkjl'],
    [7, 'قسمت‌ها'],
  ])('a page given %o shows %s', (argument, text) => {
    // A plain component is handed over instead of a lazily fetched one, so it is drawn in the same
    // render and getByText can look for it without waiting.
    const page = getPage('/episodes', () => <p>قسمت‌ها</p>, isInt);
    renderWithTheme(<div>{page.definition.build(argument)}</div>);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Object.create sets the prototype without running the constructor, so these have the class's
 * methods but no field values. That is enough for a check that looks at the class or at method
 * names.
 */
const linkData = Object.create(LinkData.prototype) as LinkData;
const review = Object.create(Review.prototype) as Review;
/**
 * Used twice below: wrapped in an Alert it must be admitted, as a bare object it must be refused,
 * so having the right members is not enough.
 */
const alertFields = { show: true, title: 'اطلاعیه', enableSeeMore: false, text: 'سرور امشب به‌روز می‌شود' };

describe('route arguments', () => {
  // Each row is route, argument, expected answer. For '/post', '123' matches the decimal pattern
  // while '12a' and 1.5 do not; for '/stats', a map with two entries is refused because exactly
  // one is required. The last two rows are admitted for different reasons: '/main' has a check
  // that accepts everything, while '/no-such-route' has no row and falls back to true.
  it.each<[string, unknown, boolean]>([
    ['/post', 123, true],
    ['/post', '123', true],
    ['/post', '12a', false],
    ['/post', 1.5, false],
    ['/post', undefined, false],
    ['/post', { id: 123 }, false],
    ['/episodes', 7, true],
    ['/episodes', '7', false],
    ['/news', undefined, true],
    ['/news', 3, true],
    ['/news', 'سه', false],
    ['/new-password', 'توکن-بازیابی', true],
    ['/new-password', 5, false],
    ['/send-review', { id: 5, isUpdate: true }, true],
    ['/send-review', { id: '5', isUpdate: true }, false],
    ['/send-review', { id: 5 }, false],
    ['/feed-post-playlists', { is_official: true }, true],
    ['/feed-post-playlists', { postId: 4 }, true],
    ['/feed-post-playlists', {}, false],
    ['/sound-player', { songsId: [1, 2], loadFromScratch: false }, true],
    ['/sound-player', { songsId: ['1'], loadFromScratch: false }, false],
    ['/stats', new Map([[null, 'مینا']]), true],
    ['/stats', new Map([[3, 'مینا']]), true],
    [
      '/stats',
      new Map([
        [3, 'مینا'],
        [4, 'رضا'],
      ]),
      false,
    ],
    ['/stats', { 3: 'مینا' }, false],
    ['/friends', new Map([[FriendType.follower, 8]]), true],
    ['/friends', new Map([['follower', 8]]), false],
    ['/video', linkData, true],
    ['/video', { url: 'https://example.com/a.mp4' }, false],
    ['/review-details', review, true],
    ['/review-details', linkData, false],
    ['/alert-details', new Alert(alertFields), true],
    ['/alert-details', alertFields, false],
    ['/alert-details', review, false],
    ['/friends', new Map([[{ name: 'follower', getTitle: () => '' }, 8]]), false],
    ['/ticket', { id: 3, title: null }, true],
    ['/ticket', { id: 3 }, true],
    ['/ticket', { id: 3, title: 4 }, false],
    ['/main', 'هر چیزی', true],
    ['/no-such-route', 42, true],
  ])('%s takes %o: %s', (name, argument, accepted) => {
    expect(acceptsArgument(name, argument)).toBe(accepted);
  });
});

describe('the route types', () => {
  // Each expect-error directive makes the type check fail if the line under it compiles. It has no
  // effect at run time, so the calls it marks are executed as well.
  it('admit only a name from the table, with the argument its check admits', () => {
    const navigator = new AppNavigator(new ServiceRegistry());
    void navigator.pushNamed('/cast', { argument: 7 });
    void navigator.pushNamed('/news');
    void navigator.pushNamed('/news', { argument: 7, allowDuplicate: true });
    void navigator.offAllNamed('/main');
    // @ts-expect-error a name outside the table
    void navigator.pushNamed('/no-such-route');
    // @ts-expect-error an argument of the wrong kind
    void navigator.pushNamed('/cast', { argument: 'هفت' });
    // @ts-expect-error a route that takes an argument, opened without one
    void navigator.replaceNamed('/video');
    // @ts-expect-error an argument for a route that takes none
    void navigator.offAllNamed('/main', { argument: 3 });
    // @ts-expect-error a page pushed directly under a name outside the table
    void navigator.push(() => null, { name: '/no-such-route' });
    expect(navigator.entries.map((entry) => entry.name)).toContain('/main');
  });

  it('give a screen the type its route checks', () => {
    // The hook is passed with its type arguments but not called, because a hook may only run
    // inside a component. '/news' gains null and undefined from optional, and '/main' gives
    // undefined because a row without a check is typed as taking none.
    expectTypeOf(useRouteArgument<AppRoutes, '/cast'>).returns.toEqualTypeOf<number>();
    expectTypeOf(useRouteArgument<AppRoutes, '/post'>).returns.toEqualTypeOf<number | string>();
    expectTypeOf(useRouteArgument<AppRoutes, '/news'>).returns.toEqualTypeOf<number | null | undefined>();
    expectTypeOf(useRouteArgument<AppRoutes, '/video'>).returns.toEqualTypeOf<LinkData>();
    expectTypeOf(useRouteArgument<AppRoutes, '/main'>).returns.toEqualTypeOf<undefined>();
    // @ts-expect-error a name outside the table
    expectTypeOf(useRouteArgument).toBeCallableWith('/no-such-route');
  });
});
