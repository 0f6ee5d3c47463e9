// How many quick results and last searches the pop-up shows.
export const SHOWN_RESULTS = 3;
export const SHOWN_HISTORY = 3;

export interface ResultArea<T> {
  kind: 'results' | 'notFound' | 'none';
  rows: readonly T[];
  /** "مشاهده همه نتایج" shows only when there is more than fits. */
  showAll: boolean;
}

/** The result area of the pop-up for the last completed quick search, if one completed since it opened. */
export function resultArea<T>(results: readonly T[], completed: boolean): ResultArea<T> {
  if (results.length > 0)
    return {
      kind: 'results',
      rows: results.slice(0, SHOWN_RESULTS),
      showAll: results.length > SHOWN_RESULTS,
    };
  return { kind: completed ? 'notFound' : 'none', rows: [], showAll: false };
}
