/** The layout of the archive list and of the search results: cards in a grid, or one row per title. */
export const ListType = { grid: 'grid', row: 'row' } as const;
export type ListType = (typeof ListType)[keyof typeof ListType];
