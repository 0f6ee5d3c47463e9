import type { ClassOf, StateCondition } from '../../platform/bloc';

export interface PagedListKinds<S> {
  loadingMore: ClassOf<S>;
  fake: ClassOf<S>;
  error: ClassOf<S>;
}

/**
 * When a paged list redraws: not for the next page's loading or a throw-away state, and not for a
 * failed next page, whose toast shows over the list kept on screen.
 */
export function pagedListBuildWhen<S>({ loadingMore, fake, error }: PagedListKinds<S>): StateCondition<S> {
  return (previous, next) => {
    if (next instanceof loadingMore || next instanceof fake) return false;
    return !(next instanceof error && previous instanceof loadingMore);
  };
}
