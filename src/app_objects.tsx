// The ten app-wide objects of the root: how each is made, what it is sent first, how it is closed.
// One generation lives until the next restart; a restart closes it and starts an empty one, whose
// objects are made again on their next lookup. The holders' code (with their models), the player model's
// and the subtitle settings' are fetched apart from the start-up code: after the first screen, or by
// the first lookup that needs them.
import { createContext, type ReactNode, use, useEffect, useMemo } from 'react';
import { appServices } from './app_services';
import type { AppRepository } from './data/app_repository';
import {
  type AnyBloc,
  BlocProvider,
  type ChangeNotifier,
  ChangeNotifierProvider,
  type ClassOf,
  type FetchedClass,
  withFirstEvent,
} from './platform/bloc';
import { ThemeProvider } from './theme/theme_provider';
import { loadOnce } from './util/load_once';
import { isUserLogin } from './util/session';

export interface AppObjectSpec<T extends object> {
  /** The class, once its code is in: at once for the notifiers, after `load` for the holders. */
  readonly type: ClassOf<T> | undefined;
  /** Brings the class's code in (the holders and their models load apart from the start-up code). */
  load(): Promise<ClassOf<T>>;
  /** Makes the object; its class must be in. */
  create(repository: AppRepository): T;
  close(item: T): void;
  /** Hands the object, made by `lookup` on its first read, to everything in `children`. */
  provide(lookup: () => T, children: ReactNode): ReactNode;
  /** When this holds as a generation comes into use, the object is made then, not at its first read. */
  readonly madeAtStart?: () => boolean;
  /** When this holds as a generation comes into use, the object's code is fetched then. */
  readonly fetchedAtStart?: () => boolean;
}

function provideNotifier<N extends ChangeNotifier>(
  type: ClassOf<N> | FetchedClass<N>,
  lookup: () => N,
  children: ReactNode,
): ReactNode {
  return (
    <ChangeNotifierProvider type={type} lookup={lookup}>
      {children}
    </ChangeNotifierProvider>
  );
}

function notifier<N extends ChangeNotifier>(type: ClassOf<N>, create: () => N): AppObjectSpec<N> {
  return {
    type,
    load: async () => type,
    create,
    close: (item) => item.dispose(),
    provide: (lookup, children) => provideNotifier(type, lookup, children),
  };
}

interface FetchedRow<M, T> {
  /** Fetches the object's module. */
  readonly fetch: () => Promise<M>;
  readonly type: (module: M) => ClassOf<T>;
  readonly create: (module: M, repository: AppRepository) => T;
  readonly madeAtStart?: () => boolean;
  readonly fetchedAtStart?: () => boolean;
}

/**
 * The parts of a row whose class (with its models) is fetched by its first lookup or ahead of it; a
 * failed fetch is tried again at the next lookup.
 */
function fetchedRow<M, T extends object>(
  row: FetchedRow<M, T>,
  close: (item: T) => void,
  provide: (type: FetchedClass<T>, lookup: () => T, children: ReactNode) => ReactNode,
): AppObjectSpec<T> {
  const fetchModule = loadOnce(row.fetch);
  const fetched: FetchedClass<T> = {
    get loaded() {
      const module = fetchModule.loaded();
      return module && row.type(module);
    },
    load: () => fetchModule().then(row.type),
  };
  return {
    get type() {
      return fetched.loaded;
    },
    load: () => fetched.load(),
    create(repository) {
      const module = fetchModule.loaded();
      if (!module) throw new Error('an app-wide object was made before its code came in');
      return row.create(module, repository);
    },
    madeAtStart: row.madeAtStart,
    fetchedAtStart: row.fetchedAtStart,
    close,
    provide: (lookup, children) => provide(fetched, lookup, children),
  };
}

/** An app-wide holder whose code (with its models) is fetched by its first lookup or ahead of it. */
export function holder<M, B extends AnyBloc>(row: FetchedRow<M, B>): AppObjectSpec<B> {
  return fetchedRow(
    row,
    (item) => item.close(),
    (type, lookup, children) => (
      <BlocProvider type={type} lookup={lookup}>
        {children}
      </BlocProvider>
    ),
  );
}

/** An app-wide notifier fetched like a holder. */
function fetchedNotifier<M, N extends ChangeNotifier>(row: FetchedRow<M, N>): AppObjectSpec<N> {
  return fetchedRow(row, (item) => item.dispose(), provideNotifier);
}

/** The app-wide objects in the order they are provided, outermost first. */
export const APP_OBJECTS: readonly AppObjectSpec<object>[] = [
  notifier(ThemeProvider, () => new ThemeProvider()),
  // The sound screens' and the home mini player's model; a signed-in start opens on the home, so its
  // code is fetched at once then.
  fetchedNotifier({
    fetch: () => import('./util/audio_player_model'),
    type: (m) => m.AudioPlayerModel,
    create: (m) => new m.AudioPlayerModel(),
    fetchedAtStart: isUserLogin,
  }),
  // The video screens' subtitle settings.
  fetchedNotifier({
    fetch: () => import('./data/subtitle/subtitle_settings_provider'),
    type: (m) => m.SubtitleSettingsProvider,
    create: (m) => new m.SubtitleSettingsProvider(),
  }),
  holder({
    fetch: () => import('./data/download/bloc/download_bloc'),
    type: (m) => m.DownloadBloc,
    create: (m, repo) => withFirstEvent(new m.DownloadBloc(repo), new m.DownloadListEvent()),
  }),
  holder({
    fetch: () => import('./data/search/bloc/search_bloc'),
    type: (m) => m.SearchBloc,
    create: (m, repo) => new m.SearchBloc(repo),
  }),
  // A signed-in start loads the own profile at once: the home greeting and every "is this me"
  // check (`currentUserId`) rest on it.
  holder({
    fetch: () => import('./data/profile/bloc/profile_bloc'),
    type: (m) => m.ProfileBloc,
    create: (m, repo) => withFirstEvent(new m.ProfileBloc(repo), new m.ProfileGetEvent()),
    madeAtStart: isUserLogin,
  }),
  holder({
    fetch: () => import('./data/filter/bloc/filter_bloc'),
    type: (m) => m.FilterBloc,
    create: (m, repo) => withFirstEvent(new m.FilterBloc(repo), new m.FilterGetEvent()),
  }),
  holder({
    fetch: () => import('./data/archive/bloc/archive_bloc'),
    type: (m) => m.ArchiveBloc,
    create: (m, repo) => new m.ArchiveBloc(repo),
  }),
  holder({
    fetch: () => import('./data/album/bloc/album_bloc'),
    type: (m) => m.AlbumBloc,
    create: (m, repo) => new m.AlbumBloc(repo),
  }),
  holder({
    fetch: () => import('./data/episodes/bloc/episodes_bloc'),
    type: (m) => m.EpisodesBloc,
    create: (m, repo) => new m.EpisodesBloc(repo),
  }),
];

/** Fetches the code of every app-wide object; a failure is left for the lookup that needs it. */
export function fetchAppObjects(specs: readonly AppObjectSpec<object>[] = APP_OBJECTS): Promise<unknown> {
  return Promise.all(specs.map((spec) => spec.load().catch(() => undefined)));
}

/** One generation of the app-wide objects: each made on its first lookup, all closed together. */
export class AppObjectScope {
  // In the order they were made.
  readonly #made = new Map<AppObjectSpec<object>, object>();
  #closed = false;

  constructor(
    readonly specs: readonly AppObjectSpec<object>[] = APP_OBJECTS,
    private readonly getRepository: () => AppRepository = () => appServices.repository,
  ) {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The object of `spec`, made now if it is not yet; its row's class must be loaded by now. */
  get<T extends object>(spec: AppObjectSpec<T>): T {
    const key = spec as unknown as AppObjectSpec<object>;
    const made = this.#made.get(key);
    if (made) return made as T;
    // An object made for a closed generation would never be closed.
    if (this.#closed) throw new Error(`${spec.type?.name} was looked up in a generation closed by a restart`);
    const item = spec.create(this.getRepository());
    this.#made.set(key, item);
    return item;
  }

  /** Closes every object made so far, the last made first. */
  close(): void {
    this.#closed = true;
    for (const [spec, item] of [...this.#made].toReversed()) spec.close(item);
  }
}

const ScopeContext = createContext<AppObjectScope | null>(null);

/** The generation of app-wide objects this view reads; a new one after every restart. */
export function useAppObjectScope(): AppObjectScope {
  const scope = use(ScopeContext);
  if (!scope) throw new Error('useAppObjectScope: no AppObjectsProvider above this component');
  return scope;
}

/** Provides every object of `scope` in its order; a new scope switches readers over without a remount. */
export function AppObjectsProvider({ scope, children }: { scope: AppObjectScope; children?: ReactNode }) {
  const lookups = useMemo(() => scope.specs.map((spec) => () => scope.get(spec)), [scope]);
  useEffect(() => {
    // A failed fetch is tried again by the first lookup.
    for (const spec of scope.specs) {
      if (spec.madeAtStart?.()) {
        const make = () => {
          if (!scope.isClosed) scope.get(spec);
        };
        if (spec.type) make();
        else spec.load().then(make, () => undefined);
      } else if (spec.fetchedAtStart?.()) spec.load().catch(() => undefined);
    }
  }, [scope]);
  return scope.specs.reduceRight<ReactNode>(
    (tree, spec, index) => spec.provide(lookups[index], tree),
    <ScopeContext value={scope}>{children}</ScopeContext>,
  );
}
