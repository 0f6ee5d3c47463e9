// Every route of the table is opened with an argument it admits and builds its own screen, never the
// fallback page.
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateSubtitleBloc } from './data/download/bloc/update_subtitle_bloc';
import { Download } from './data/download/download';
import { FriendType } from './data/friend/friend';
import { Alert } from './data/home/home';
import { LinkData } from './data/link_data/link_data';
import { Review } from './data/review/review';
import { NOT_FOUND_ROUTE } from './platform/navigation';
import { acceptsArgument, appRoutes } from './routes';
import { fakeRepository } from './testing/fake_repository';

vi.mock('./screens/shell/not_found_screen', () => ({ NotFoundScreen: () => <div data-not-found="" /> }));
vi.mock('./screens/shell/splash_screen', () => ({ SplashScreen: () => <div data-splash="" /> }));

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
  {
    downloads: [Object.create(Download.prototype)],
    bloc: new UpdateSubtitleBloc(fakeRepository({}).repository),
  },
  Object.create(LinkData.prototype),
  Object.create(Review.prototype),
  new Alert({ show: true, title: 'عنوان', enableSeeMore: false, text: 'متن' }),
];

const named = Object.keys(appRoutes).filter((name) => name !== NOT_FOUND_ROUTE);

/** Builds route `name` with the first argument at hand that it admits. */
function build(name: string): void {
  const argument = CANDIDATES.find((candidate) => acceptsArgument(name, candidate));
  expect(acceptsArgument(name, argument), `no argument at hand that ${name} admits`).toBe(true);
  const { container } = render(<div>{appRoutes[name].build(argument)}</div>);
  expect(container.querySelector('[data-not-found]'), `${name} refused its argument`).toBeNull();
  cleanup();
}

afterEach(cleanup);

describe('the route table', () => {
  it.each(named)('%s builds its screen with an argument it admits', (name) => build(name));
});
