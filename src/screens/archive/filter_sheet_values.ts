// The filter sheet's choices read against the working filter.
import type { BroadcastStatus } from '../../data/filter/filter';

/** The first status whose key is the working status (a status without a key stands for none); else 0. */
export function statusIndex(statuses: readonly BroadcastStatus[], status: string | null): number {
  const at = statuses.findIndex((choice) => choice.key === status);
  return at === -1 ? 0 : at;
}

/** The key that choosing the row `name` puts into the filter; null for a choice without a key. */
export function statusKeyOf(statuses: readonly BroadcastStatus[], name: string): string | null {
  return statuses.find((choice) => choice.name === name)?.key ?? null;
}
