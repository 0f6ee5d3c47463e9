/*
 * Covers the life of the app-wide objects: made lazily by a scope, shared by the views that look
 * them up, and replaced as a generation on restart. Spies on the creation functions record what is
 * made and in which order, while small reader components trigger the lookups through the real
 * hooks. The object classes are loaded by a top-level await, because some test tables are built
 * from them during collection.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { APP_OBJECTS, AppObjectScope, AppObjectsProvider, fetchAppObjects } from './app_objects';
import { installAppServices } from './app_services';
import type { AppRepository } from './data/app_repository';
import { DownloadBloc, DownloadListEvent } from './data/download/bloc/download_bloc';
import { FilterBloc, FilterGetEvent } from './data/filter/bloc/filter_bloc';
import { ProfileBloc, ProfileGetEvent } from './data/profile/bloc/profile_bloc';
import { userToken } from './data/user_token';
import { createMemoryStorage } from './memory_storage';
import { Bloc, type ChangeNotifier, type ClassOf, useBloc, useNotifier } from './platform/bloc';
import { createPrefs } from './platform/prefs/local_storage_prefs';
import { RestartWidget, restartApp } from './restart_widget';
import { fakeAudioPlayerService } from './testing/fake_audio';
import { ThemeProvider } from './theme/theme_provider';

// Hooks run after collection, so the services are installed once the top-level await below is
// done, but before the first test.
beforeAll(() =>
  installAppServices({
    prefs: createPrefs(createMemoryStorage()),
    audioPlayerService: fakeAudioPlayerService().service,
  }),
);
// Unmounting also takes a `RestartWidget` off the list of restart points, which the last test
// depends on.
afterEach(cleanup);

// The holders' code comes in apart from the root's; here it is in before any test looks one up.
await fetchAppObjects();
const types = APP_OBJECTS.map((spec) => spec.type as ClassOf<object>);

/**
 * Lets promises that are already resolved run their callbacks inside `act`, so the renders they
 * cause are flushed.
 */
const microtask = () => act(() => Promise.resolve());

// Every operation answers 404, so holders that load at creation settle into their error state.
const repository = new Proxy({} as AppRepository, {
  // 'then' has to stay undefined: otherwise a promise resolved with this repository would take it
  // for a thenable and call it.
  get: (target, key) =>
    key in target || key === 'then'
      ? Reflect.get(target, key)
      : async () => ({ status: 404, data: { message: 'یافت نشد' } }),
});
const newScope = () => new AppObjectScope(APP_OBJECTS, () => repository);

function madeObjects() {
  const made: object[] = [];
  for (const spec of APP_OBJECTS) {
    // Bound before the spy replaces it; looked up later, `create` would be the mock itself and
    // would call itself without end.
    const create = spec.create.bind(spec);
    vi.spyOn(spec, 'create').mockImplementation((repository) => {
      const item = create(repository);
      made.push(item);
      return item;
    });
  }
  return made;
}

const names = (items: readonly object[]) => items.map((item) => item.constructor.name);

/**
 * One component per lookup keeps the number of hook calls in a component fixed, however long the
 * list given to `LookUp` is.
 */
function BlocReader({ type }: { type: ClassOf<Bloc<object, object>> }) {
  useBloc(type);
  return null;
}

function NotifierReader({ type }: { type: ClassOf<ChangeNotifier> }) {
  useNotifier(type);
  return null;
}

function LookUp({ types }: { types: readonly ClassOf<object>[] }) {
  return types.map((type) =>
    type.prototype instanceof Bloc ? (
      <BlocReader key={type.name} type={type as ClassOf<Bloc<object, object>>} />
    ) : (
      <NotifierReader key={type.name} type={type as ClassOf<ChangeNotifier>} />
    ),
  );
}

describe('the app-wide objects', () => {
  it('are provided in their order, outermost first', () => {
    expect(types.map((type) => type.name)).toEqual([
      'ThemeProvider',
      'AudioPlayerModel',
      'SubtitleSettingsProvider',
      'DownloadBloc',
      'SearchBloc',
      'ProfileBloc',
      'FilterBloc',
      'ArchiveBloc',
      'AlbumBloc',
      'EpisodesBloc',
    ]);
  });

  it('are each made on their first lookup, not before, and only once', () => {
    const made = madeObjects();
    const scope = newScope();
    render(
      <AppObjectsProvider scope={scope}>
        <LookUp types={[]} />
      </AppObjectsProvider>,
    );
    expect(made).toEqual([]);
    // The second tree shares the first one's scope and asks for `ThemeProvider` twice.
    render(
      <AppObjectsProvider scope={scope}>
        <LookUp types={[ProfileBloc, ThemeProvider]} />
        <LookUp types={[ThemeProvider]} />
      </AppObjectsProvider>,
    );
    // The order is that of the lookups, not of `APP_OBJECTS`, where `ThemeProvider` comes first.
    expect(names(made)).toEqual(['ProfileBloc', 'ThemeProvider']);
  });

  it.each([
    ['a guest', '', []],
    ['a signed-in user', 'tok-۱۲۳', ['ProfileBloc']],
  ])('for %s, makes at start only what a signed-in start needs', (_name, token, expected) => {
    const made = madeObjects();
    // The token has to be in place before the render, since what is made at start depends on it.
    // It is shared by the whole module, so `finally` clears it even when the render throws.
    userToken.setToken(token);
    try {
      render(
        <AppObjectsProvider scope={newScope()}>
          <LookUp types={[]} />
        </AppObjectsProvider>,
      );
    } finally {
      userToken.setToken('');
    }
    expect(names(made)).toEqual(expected);
  });

  it.each(types)('%o is sent its first event when made', (type) => {
    const first = new Map<ClassOf<object>, ClassOf<object>>([
      [DownloadBloc, DownloadListEvent],
      [ProfileBloc, ProfileGetEvent],
      [FilterBloc, FilterGetEvent],
    ]);
    // Spying on the base prototype catches events sent to a bloc that does not exist yet; the real
    // `add` still runs.
    const add = vi.spyOn(Bloc.prototype, 'add');
    render(
      <AppObjectsProvider scope={newScope()}>
        <LookUp types={[type]} />
      </AppObjectsProvider>,
    );
    const expected = first.get(type);
    // A type missing from the map must send nothing at all, so an unexpected first event fails
    // here too.
    expect(add.mock.calls.map(([event]) => event.constructor)).toEqual(expected ? [expected] : []);
  });
});

/**
 * One entry per render of `Counter`, so the last one holds the objects the view reads now.
 */
const seen: { theme: ThemeProvider; profile: ProfileBloc }[] = [];

function Counter() {
  const theme = useNotifier(ThemeProvider);
  const profile = useBloc(ProfileBloc);
  const [count, setCount] = useState(0);
  seen.push({ theme, profile });
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`شمارش ${count}`}
    </button>
  );
}
describe('restartApp', () => {
  it('closes every object made so far and hands out new ones, while the views below keep their state', async () => {
    const made = madeObjects();
    render(
      <StrictMode>
        <RestartWidget makeScope={newScope}>
          <Counter />
        </RestartWidget>
      </StrictMode>,
    );
    // Gives the profile's load, started at creation, a chance to settle before the objects are
    // noted.
    await microtask();
    const before = seen.at(-1);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(before?.profile.isClosed).toBe(false);
    // `act` flushes the render caused by the new scope, so the latest entry in `seen` belongs to
    // the new generation.
    act(() => restartApp());
    const after = seen.at(-1);
    // The two clicks survive the restart; a remounted `Counter` would show 0.
    expect(screen.getByRole('button').textContent).toBe('شمارش 2');
    expect([before?.theme.disposed, before?.profile.isClosed]).toEqual([true, true]);
    expect(after?.theme).not.toBe(before?.theme);
    expect(after?.profile).not.toBe(before?.profile);
    expect([after?.theme.disposed, after?.profile.isClosed]).toEqual([false, false]);
    // Two objects per generation: the restart itself makes neither of them twice.
    expect(names(made)).toEqual(['ThemeProvider', 'ProfileBloc', 'ThemeProvider', 'ProfileBloc']);
  });

  it('does nothing without a restart point', () => {
    expect(() => restartApp()).not.toThrow();
  });
});
