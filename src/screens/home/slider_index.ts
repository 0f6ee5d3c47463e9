// Page arithmetic of the home slider, whose page count can change under it on a refresh.

/** The page after `index`, or the first one when that would be past the last page. */
export function nextSliderPage(index: number, count: number): number {
  const next = index + 1;
  return next >= count ? 0 : next;
}

/** The page the dots mark: `index` held within the pages there are now. */
export function shownSliderPage(index: number, count: number): number {
  return Math.min(Math.max(0, index), Math.max(0, count - 1));
}

/** Whether page `i` is the shown one or next to it (the last page is next to the first): only those are drawn. */
export function isNearSliderPage(i: number, shown: number, count: number): boolean {
  const distance = Math.abs(i - shown);
  return distance <= 1 || distance === count - 1;
}
