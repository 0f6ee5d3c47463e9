import { type ClassOf, type StateSource, useBlocListener, useBlocState } from '../../platform/bloc';
import { showToast } from '../../util/toast';

export interface PagedListKinds<S> {
  loadingMore: ClassOf<S>;
  fake: ClassOf<S>;
  error: ClassOf<S & { readonly message: string }>;
}

/**
 * The state a paged list draws, with every error shown as a toast. It does not redraw for the next
 * page's loading or a throw-away state, nor for a failed next page, whose toast shows over the list
 * kept on screen.
 */
export function usePagedListState<S extends object>(bloc: StateSource<S>, kinds: PagedListKinds<S>): S {
  useBlocListener(bloc, (next) => {
    if (next instanceof kinds.error) showToast(next.message);
  });
  return useBlocState(bloc, (previous, next) => {
    if (next instanceof kinds.loadingMore || next instanceof kinds.fake) return false;
    return !(next instanceof kinds.error && previous instanceof kinds.loadingMore);
  });
}
