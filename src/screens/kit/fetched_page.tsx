import { useEffect, useEffectEvent, useRef } from 'react';
import { type Bloc, type ClassOf, useBlocListener, useBlocState } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { PageSpinner } from './page_spinner';

/**
 * The state of a page's own holder, which is sent `request()` once, on first mount (the second mount
 * of strict mode asks no more); each error state it delivers is shown as a toast.
 */
export function useFetchedPage<E extends object, S extends object>(
  bloc: Bloc<E, S>,
  request: () => E,
  errorState: ClassOf<S & { readonly message: string }>,
): S {
  const state = useBlocState(bloc);
  // Listening starts before the request, so an error delivered at once is toasted as well.
  useBlocListener(bloc, (next) => {
    if (next instanceof errorState) showToast(next.message);
  });
  const asked = useRef(false);
  const ask = useEffectEvent(() => bloc.add(request()));
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    ask();
  }, []);
  return state;
}

/** The spinner a fetched page shows, centred on the whole screen, until its record comes. */
export function FetchedPageSpinner() {
  return <PageSpinner fill />;
}
