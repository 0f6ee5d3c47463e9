/**
 * Which tab pages are mounted: the current one, any partly on screen while swiping, and the
 * kept-alive pages that were shown before. Every other page is let go and built anew on return.
 */
export function pagesToMount(input: {
  current: number;
  inView: readonly number[];
  visited: ReadonlySet<number>;
  keepAlive: readonly boolean[];
}): ReadonlySet<number> {
  const mounted = new Set<number>([input.current, ...input.inView]);
  input.keepAlive.forEach((keep, i) => {
    if (keep && input.visited.has(i)) mounted.add(i);
  });
  return mounted;
}
