/** One folder filter: its label and the title type id it keeps (-1 keeps every title). */
export interface FilterItem {
  readonly name: string;
  readonly id: number;
}

/** The folder filters, in the order the filter sheet lists them; the first keeps every title. */
export const filterItems: readonly FilterItem[] = [
  { id: -1, name: 'همه موارد' },
  { id: 1, name: 'سریال کره ای' },
  { id: 2, name: 'سریال چینی' },
  { id: 5, name: 'فیلم کره ای' },
  { id: 9, name: 'برنامه تلویزیونی' },
];

export const ALL_TITLES = filterItems[0];
