// The ten app-wide objects of the root: how each is made, what it is sent first, how it is closed.
// One generation lives until the next restart; a restart closes it and starts an empty one, whose
// objects are made again on their next lookup.
import { createContext, type ReactNode, use, useEffect, useMemo } from 'react';
import { appServices } from './app_services';
import { AlbumBloc } from './data/album/bloc/album_bloc';
import type { AppRepository } from './data/app_repository';
import { ArchiveBloc } from './data/archive/bloc/archive_bloc';
import { DownloadBloc, DownloadListEvent } from './data/download/bloc/download_bloc';
import { EpisodesBloc } from './data/episodes/bloc/episodes_bloc';
import { FilterBloc, FilterGetEvent } from './data/filter/bloc/filter_bloc';
import { ProfileBloc, ProfileGetEvent } from './data/profile/bloc/profile_bloc';
import { SearchBloc } from './data/search/bloc/search_bloc';
import { SubtitleSettingsProvider } from './data/subtitle/subtitle_settings_provider';
import {
  type AnyBloc,
  BlocProvider,
  type ChangeNotifier,
  ChangeNotifierProvider,
  type ClassOf,
} from './platform/bloc';
import { ThemeProvider } from './theme/theme_provider';
import { AudioPlayerModel } from './util/audio_player_model';
import { isUserLogin } from './util/session';

export interface AppObjectSpec<T extends object> {
  readonly type: ClassOf<T>;
  create(repository: AppRepository): T;
  close(item: T): void;
  /** Hands the object, made by `lookup` on its first read, to everything in `children`. */
  provide(lookup: () => T, children: ReactNode): ReactNode;
  /** When this holds as a generation comes into use, the object is made then, not at its first read. */
  readonly madeAtStart?: () => boolean;
}

function notifier<N extends ChangeNotifier>(type: ClassOf<N>, create: () => N): AppObjectSpec<N> {
  return {
    type,
    create,
    close: (item) => item.dispose(),
    provide: (lookup, children) => (
      <ChangeNotifierProvider type={type} lookup={lookup}>
        {children}
      </ChangeNotifierProvider>
    ),
  };
}

function holder<B extends AnyBloc>(
  type: ClassOf<B>,
  create: (repository: AppRepository) => B,
  madeAtStart?: () => boolean,
): AppObjectSpec<B> {
  return {
    type,
    create,
    madeAtStart,
    close: (item) => item.close(),
    provide: (lookup, children) => (
      <BlocProvider type={type} lookup={lookup}>
        {children}
      </BlocProvider>
    ),
  };
}

function sent<B extends { add(event: E): void }, E>(bloc: B, event: E): B {
  bloc.add(event);
  return bloc;
}

/** The app-wide objects in the order they are provided, outermost first. */
export const APP_OBJECTS: readonly AppObjectSpec<object>[] = [
  notifier(ThemeProvider, () => new ThemeProvider()),
  notifier(AudioPlayerModel, () => new AudioPlayerModel()),
  notifier(SubtitleSettingsProvider, () => new SubtitleSettingsProvider()),
  holder(DownloadBloc, (repo) => sent(new DownloadBloc(repo), new DownloadListEvent())),
  holder(SearchBloc, (repo) => new SearchBloc(repo)),
  // A signed-in start loads the own profile at once: the home greeting and every "is this me"
  // check (`currentUserId`) rest on it.
  holder(ProfileBloc, (repo) => sent(new ProfileBloc(repo), new ProfileGetEvent()), isUserLogin),
  holder(FilterBloc, (repo) => sent(new FilterBloc(repo), new FilterGetEvent())),
  holder(ArchiveBloc, (repo) => new ArchiveBloc(repo)),
  holder(AlbumBloc, (repo) => new AlbumBloc(repo)),
  holder(EpisodesBloc, (repo) => new EpisodesBloc(repo)),
];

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

  get<T extends object>(spec: AppObjectSpec<T>): T {
    const key = spec as unknown as AppObjectSpec<object>;
    const made = this.#made.get(key);
    if (made) return made as T;
    // An object made for a closed generation would never be closed.
    if (this.#closed) throw new Error(`${spec.type.name} was looked up in a generation closed by a restart`);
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
    if (scope.isClosed) return;
    for (const spec of scope.specs) if (spec.madeAtStart?.()) scope.get(spec);
  }, [scope]);
  return scope.specs.reduceRight<ReactNode>(
    (tree, spec, index) => spec.provide(lookups[index], tree),
    <ScopeContext value={scope}>{children}</ScopeContext>,
  );
}
