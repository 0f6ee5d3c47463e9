/** The thumbs a range slider starts at: the first and last of `selected`, else the whole `range`. */
export function initialRange(range: readonly number[], selected?: readonly number[]): [number, number] {
  const from = selected && selected.length > 0 ? selected : range;
  return [from[0], from[from.length - 1]];
}

/** Start and end with their fractions dropped, as they are reported and shown. */
export function truncRange([start, end]: readonly [number, number]): [number, number] {
  return [Math.trunc(start), Math.trunc(end)];
}
