// Every route of the table is opened with an argument it admits; none may show the placeholder page,
// save the routes whose screens are still being built, listed below. The list only shrinks; once it
// is empty, no stand-in is left to allow.
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Download } from './data/download/download';
import { FriendType } from './data/friend/friend';
import { Alert } from './data/home/home';
import { LinkData } from './data/link_data/link_data';
import { Review } from './data/review/review';
import { Bloc } from './platform/bloc';
import { NOT_FOUND_ROUTE } from './platform/navigation';
import { acceptsArgument, appRoutes } from './routes';

vi.mock('./screens/shell/placeholder_screen', () => ({
  PlaceholderScreen: ({ name }: { name: string }) => <div data-placeholder={name} />,
}));
vi.mock('./screens/shell/not_found_screen', () => ({ NotFoundScreen: () => <div data-not-found="" /> }));
vi.mock('./screens/shell/splash_screen', () => ({ SplashScreen: () => <div data-splash="" /> }));

/** Routes whose real screens other features are still building. */
const WAITING_ROUTES = ['/downloads', '/folder', '/location'];

class SomeBloc extends Bloc<object, object> {
  constructor() {
    super({});
  }
}

// One of each kind of argument the routes take; each route is opened with the first it admits.
const CANDIDATES: unknown[] = [
  undefined,
  7,
  '7',
  { id: 7, isUpdate: true },
  { is_official: true },
  { songsId: [7], loadFromScratch: true },
  new Map([[7, 'عنوان']]),
  new Map([[7, 'favorite']]),
  new Map([[FriendType.follower, 7]]),
  { id: '7', isReply: false },
  { id: 7, title: 'عنوان' },
  { downloads: [Object.create(Download.prototype)], bloc: new SomeBloc() },
  Object.create(LinkData.prototype),
  Object.create(Review.prototype),
  Object.create(Alert.prototype),
];

const named = Object.keys(appRoutes).filter((name) => name !== NOT_FOUND_ROUTE);

/** What route `name` shows with an argument it admits: the placeholder's name, or null for a real screen. */
function placeholderOf(name: string): string | null {
  const argument = CANDIDATES.find((candidate) => acceptsArgument(name, candidate));
  expect(acceptsArgument(name, argument), `no argument at hand that ${name} admits`).toBe(true);
  const { container } = render(<div>{appRoutes[name].build(argument)}</div>);
  expect(container.querySelector('[data-not-found]'), `${name} refused its argument`).toBeNull();
  const found = container.querySelector('[data-placeholder]')?.getAttribute('data-placeholder') ?? null;
  cleanup();
  return found;
}

afterEach(cleanup);

describe('stand-ins in the route table', () => {
  it('no route shows the placeholder page but those still waiting for their screens', () => {
    const standIns = named.filter((name) => placeholderOf(name) !== null);
    expect(standIns.filter((name) => !WAITING_ROUTES.includes(name))).toEqual([]);
  });
});
