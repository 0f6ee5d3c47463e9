/*
 * Tests holders whose class arrives through a promise that the test settles by hand. `slowHolder`
 * builds the row, `scopeOf` puts it in a generation of its own, and `ShelfReader` looks the holder
 * up through `useBloc` below the provider. The cases cover a reader waiting for the code, a second
 * fetch after a failed one, and an object made at start without any reader.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppObjectScope, AppObjectsProvider, holder } from './app_objects';
import type { AppRepository } from './data/app_repository';
import { Bloc, useBloc } from './platform/bloc';

afterEach(cleanup);

class ShelfBloc extends Bloc<object, { readonly titles: number }> {
  constructor() {
    super({ titles: 3 });
  }
}

/** A holder row whose module comes in only when the test lets it. */
function slowHolder(madeAtStart?: () => boolean) {
  // Set when `fetch` runs, so a call before the first load would hit undefined; a second fetch
  // replaces both with those of its new promise.
  let arrive!: () => void;
  let fail!: (error: unknown) => void;
  let fetches = 0;
  const spec = holder({
    fetch: () => {
      fetches += 1;
      return new Promise<{ ShelfBloc: typeof ShelfBloc }>((resolve, reject) => {
        arrive = () => resolve({ ShelfBloc });
        fail = reject;
      });
    },
    type: (m) => m.ShelfBloc,
    create: (m) => new m.ShelfBloc(),
    madeAtStart,
  });
  // The wrappers read the variables at call time; returning `arrive` itself would hand out its
  // unset value.
  return { spec, arrive: () => arrive(), fail: (error: unknown) => fail(error), fetches: () => fetches };
}

function ShelfReader() {
  const bloc = useBloc(ShelfBloc);
  return <p>{`قفسه ${bloc.state.titles}`}</p>;
}

/**
 * An empty object will do as the repository, because this row's `create` ignores it.
 */
const scopeOf = (spec: ReturnType<typeof slowHolder>['spec']) =>
  new AppObjectScope([spec], () => ({}) as AppRepository);

describe('an app-wide holder fetched apart from the start-up code', () => {
  it('keeps a reader that comes before its code waiting, then gives it the holder', async () => {
    const row = slowHolder();
    await act(async () => {
      render(
        <AppObjectsProvider scope={scopeOf(row.spec)}>
          <Suspense fallback={<p>در حال بارگذاری</p>}>
            <ShelfReader />
          </Suspense>
        </AppObjectsProvider>,
      );
    });
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    await act(async () => row.arrive());
    expect(screen.getByText('قفسه 3')).toBeTruthy();
    expect(row.fetches()).toBe(1);
  });

  it('fetches its code again at the next lookup after a failed fetch', async () => {
    const row = slowHolder();
    const first = row.spec.load();
    row.fail(new TypeError('Failed to fetch dynamically imported module'));
    await expect(first).rejects.toThrow(TypeError);
    const second = row.spec.load();
    // Settles the second promise, as the retry has already rebound `arrive`; the first stays
    // rejected.
    row.arrive();
    expect(await second).toBe(ShelfBloc);
    expect(row.fetches()).toBe(2);
  });

  it('is made at start once its code is in, when its rule says so', async () => {
    const row = slowHolder(() => true);
    const scope = scopeOf(row.spec);
    render(<AppObjectsProvider scope={scope} />);
    // The effect has begun the load, but the type stays undefined until the module resolves.
    expect(row.spec.type).toBeUndefined();
    await act(async () => row.arrive());
    expect(row.spec.type).toBe(ShelfBloc);
    // Made already: a lookup now hands out that one holder.
    expect(scope.get(row.spec)).toBe(scope.get(row.spec));
  });
});
