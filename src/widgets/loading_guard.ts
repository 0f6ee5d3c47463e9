/**
 * The tap handler of a button with a loading state: while loading a tap does nothing, so a second
 * tap never sends a form twice or undoes a toggle.
 */
export function tapUnlessLoading(
  isLoading: boolean | undefined,
  action: (() => void) | undefined,
): () => void {
  return () => {
    if (!isLoading) action?.();
  };
}
