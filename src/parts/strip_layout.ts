/** A strip of title cards is this tall when it has cards, and takes no room when it has none. */
export function stripHeight(count: number): number {
  return count > 0 ? 210 : 0;
}

/** The margins of a card in a strip: the first card sits 24 from the strip's start. */
export function stripMargins(index: number): { start: number; end: number } {
  return { start: index === 0 ? 24 : 8, end: 8 };
}
