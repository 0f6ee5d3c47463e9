/*
 * Renders the bloc views and providers with real holders and checks when they redraw, which states
 * they hear and which holders they close. A test sends states through `show`, whose single event
 * makes the handler emit them in order inside one `act`, so React has settled before the
 * assertions read the DOM or an array filled by a callback. A holder passed as `bloc` or `value`
 * stays the test's own, while one made by `create` belongs to its provider. Providers release in a
 * microtask, so closing is checked only after `await microtask()`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
} from './bloc_react';

abstract class TitleState {}
class TitleInitialState extends TitleState {}
class TitleFakeState extends TitleState {}
class TitleNameState extends TitleState {
  constructor(readonly name: string) {
    super();
  }
}

class TitleShowEvent {
  constructor(readonly states: TitleState[]) {}
}

class TitleBloc extends Bloc<TitleShowEvent, TitleState> {
  constructor() {
    super(new TitleInitialState());
    this.on(TitleShowEvent, (event, emit) => {
      for (const state of event.states) emit(state);
    });
  }

  /**
   * All states go in one event and one `act`, so views may draw only the last of them while
   * listeners still hear each delivered one. Separate calls let React draw in between.
   */
  show(...states: TitleState[]): void {
    act(() => this.add(new TitleShowEvent(states)));
  }
}
/**
 * Answers lookups of TitleBloc too, because a lookup accepts subclasses of the asked class.
 */
class SearchBloc extends TitleBloc {}
/**
 * Shares only Bloc with the other two holders, so a lookup of TitleBloc passes over it.
 */
class EpisodesBloc extends Bloc<TitleShowEvent, TitleState> {
  constructor() {
    super(new TitleInitialState());
  }
}

const named = (name: string) => new TitleNameState(name);
/**
 * A state without a name is shown by its class name, which is why the expected lists contain texts
 * like `TitleFakeState`.
 */
const label = (state: TitleState) => (state instanceof TitleNameState ? state.name : state.constructor.name);
/**
 * Lets microtasks that are already queued run, such as the one in which a provider decides whether
 * to release its object.
 */
const microtask = () => act(() => Promise.resolve());

// `getByTestId` throws on more than one match, so a tree left mounted by an earlier test would
// break the next lookup.
afterEach(cleanup);

function TitleText() {
  return <span data-testid="title">{label(useBlocState(useBloc(TitleBloc)))}</span>;
}

function TitleAndSearch() {
  return `${label(useBloc(TitleBloc).state)}|${label(useBloc(SearchBloc).state)}`;
}

describe('BlocBuilder', () => {
  it('redraws only for delivered states; a throw-away state still makes the same payload redraw', () => {
    const bloc = new TitleBloc();
    const built: string[] = [];
    // `push` returns the new length, a number, which React accepts as a node; each entry in
    // `built` is one draw.
    render(<BlocBuilder bloc={bloc} builder={(state) => built.push(label(state))} />);
    // The second state equals the first by value, as does the one in the next call. Neither is
    // delivered, so both calls together add one redraw.
    bloc.show(named('جومونگ'), named('جومونگ'));
    bloc.show(named('جومونگ'));
    // Both states come in one batch, so React draws only the last one, but it does draw it.
    bloc.show(new TitleFakeState(), named('جومونگ'));
    expect(built).toEqual(['TitleInitialState', 'جومونگ', 'جومونگ']);
  });

  it('redraws only for states buildWhen accepts, judged against the state delivered before', () => {
    const bloc = new TitleBloc();
    const pairs: string[] = [];
    const buildWhen = (previous: TitleState, next: TitleState) => {
      // React may read the state several times per change, yet each change must be judged once.
      // `useBlocState` moves `last` on after asking, so a repeated read adds no pair here.
      pairs.push(`${label(previous)}→${label(next)}`);
      return !(next instanceof TitleFakeState);
    };
    render(
      <BlocBuilder
        bloc={bloc}
        buildWhen={buildWhen}
        builder={(state) => <span data-testid="title">{label(state)}</span>}
      />,
    );
    bloc.show(named('۱'));
    bloc.show(new TitleFakeState());
    expect(screen.getByTestId('title').textContent).toBe('۱');
    // Judged against the rejected fake state, not against the one on screen: a rejection keeps
    // `shown` but still advances `last`.
    bloc.show(named('۱'));
    expect(screen.getByTestId('title').textContent).toBe('۱');
    expect(pairs).toEqual(['TitleInitialState→۱', '۱→TitleFakeState', 'TitleFakeState→۱']);
  });
});

describe('BlocListener', () => {
  it('runs once per delivered state after mount that listenWhen accepts, never for the initial one', () => {
    const bloc = new TitleBloc();
    // Sent before anything is mounted. The listener subscribes in an effect, so this state is
    // merely the starting point and is not heard.
    bloc.show(named('اول'));
    const heard: string[] = [];
    render(
      <BlocProvider value={bloc}>
        <BlocListener
          type={TitleBloc}
          listenWhen={(_previous, next) => next instanceof TitleNameState}
          listener={(state) => heard.push(label(state))}
        >
          <TitleText />
        </BlocListener>
      </BlocProvider>,
    );
    // Of the four states, the second equals the first and is not delivered, and `listenWhen` turns
    // down the fake one. The last counts again because the fake state came between, which leaves
    // two calls.
    bloc.show(named('دوم'), named('دوم'), new TitleFakeState(), named('دوم'));
    expect(heard).toEqual(['دوم', 'دوم']);
    expect(screen.getByTestId('title').textContent).toBe('دوم');
  });

  it('calls the listener of the latest render', () => {
    const bloc = new TitleBloc();
    const heard: string[] = [];
    const consumer = (tag: string) => (
      <BlocConsumer
        bloc={bloc}
        listener={(state) => heard.push(`${tag}:${label(state)}`)}
        builder={(state) => label(state)}
      />
    );
    const { rerender } = render(consumer('a'));
    // The subscription depends only on the holder and is not renewed here, so the new listener is
    // reached through the effect event. A listener captured at mount would record `a:ب`.
    rerender(consumer('b'));
    bloc.show(named('ب'));
    expect(heard).toEqual(['b:ب']);
  });
});

describe('BlocProvider', () => {
  it('makes its holder on first read, shares it, and closes it when unmounted, also in StrictMode', async () => {
    let made: TitleBloc | undefined;
    const create = vi.fn(() => {
      made = new TitleBloc();
      return made;
    });
    const createUnread = vi.fn(() => new SearchBloc());
    const { unmount } = render(
      <StrictMode>
        <BlocProvider type={SearchBloc} create={createUnread} />
        <BlocProvider type={TitleBloc} create={create}>
          <TitleText />
          <TitleText />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode unmounts and mounts effects once more, which queues a release check. It has to
    // run before `isClosed` is read, or a holder closed by mistake would go unnoticed.
    await microtask();
    expect(createUnread).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledTimes(1);
    expect(made?.isClosed).toBe(false);
    made?.show(named('افسانه'));
    expect(screen.getAllByTestId('title').map((e) => e.textContent)).toEqual(['افسانه', 'افسانه']);
    unmount();
    // Right after `unmount` the holder is still open, since the release waits in a microtask.
    await microtask();
    expect(made?.isClosed).toBe(true);
  });

  it('makes one holder when its first render is thrown away, and closes every holder it made', async () => {
    const made: TitleBloc[] = [];
    // Keeps every holder made, so a second one from a repeated render would show up as an extra
    // entry in the checks below.
    const create = () => {
      const bloc = new TitleBloc();
      made.push(bloc);
      return bloc;
    };
    // A promise runs its executor synchronously, so this empty function is replaced by the
    // resolver before anything renders.
    let open = (): void => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // A sibling whose code has not arrived yet makes React drop the whole first try.
    const Gate = lazy(async () => {
      await gate;
      return { default: () => null };
    });
    const { unmount } = render(
      <Suspense fallback="…">
        <BlocProvider type={TitleBloc} create={create}>
          <TitleText />
        </BlocProvider>
        <Gate />
      </Suspense>,
    );
    // Until now only the fallback was on screen. Once the gate opens, React renders again and
    // commits the provider with nothing below it, and the pass after that brings in the reader,
    // which makes the holder.
    await act(async () => {
      open();
      await gate;
    });
    expect(screen.getByTestId('title').textContent).toBe('TitleInitialState');
    expect(made.map((bloc) => bloc.isClosed)).toEqual([false]);
    unmount();
    await microtask();
    expect(made.map((bloc) => bloc.isClosed)).toEqual([true]);
  });

  it('switches readers to a new value without closing the old one', async () => {
    const first = new TitleBloc();
    const second = new TitleBloc();
    // Emitted before any reader follows `second`, so the switch must show its current state and
    // not wait for a new one.
    second.show(named('دومی'));
    const { rerender, unmount } = render(
      <BlocProvider value={first}>
        <TitleText />
      </BlocProvider>,
    );
    rerender(
      <BlocProvider value={second}>
        <TitleText />
      </BlocProvider>,
    );
    expect(screen.getByTestId('title').textContent).toBe('دومی');
    // After the switch, nothing a reader shows may come from the old holder, though it is still
    // open and emitting.
    first.show(named('اولی'));
    expect(screen.getByTestId('title').textContent).toBe('دومی');
    unmount();
    await microtask();
    expect([first.isClosed, second.isClosed]).toEqual([false, false]);
  });

  it('finds the nearest holder of the asked class through other providers', () => {
    const outer = new TitleBloc();
    const search = new SearchBloc();
    outer.show(named('بیرونی'));
    search.show(named('جستجو'));
    const createEpisodes = vi.fn(() => new EpisodesBloc());
    // The lookup climbs from the innermost entry, the last in the list. For TitleBloc it passes
    // EpisodesBloc and stops at SearchBloc, before reaching `outer`.
    const { container } = render(
      <MultiBlocProvider
        providers={[
          { value: outer },
          { type: SearchBloc, create: () => search },
          { type: EpisodesBloc, create: createEpisodes },
        ]}
      >
        <TitleAndSearch />
      </MultiBlocProvider>,
    );
    // SearchBloc is a TitleBloc too, so the nearer provider answers for both; nobody asked for episodes.
    expect(container.textContent).toBe('جستجو|جستجو');
    expect(createEpisodes).not.toHaveBeenCalled();
  });

  it('throws a clear error when no provider of the class is above', () => {
    // Keeps errors reported on the console for the failing render out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<TitleText />)).toThrow(
      'useBloc(TitleBloc): no BlocProvider of TitleBloc above this component',
    );
  });
});
