import { lazy, memo, type ReactNode, Suspense, useLayoutEffect, useRef } from 'react';
import { EntryContext } from './entry_context';
import type { OverlayFrameProps } from './overlay_frame';
import { PAGE_TRANSITION_MS, type RouteTable, resolveRoute } from './route_table';
import type { NavEntry, RenderEntry, StackNavigator } from './stack_navigator';

export interface EntryViewProps {
  readonly navigator: StackNavigator;
  readonly entry: NavEntry;
  readonly isTop: boolean;
}

interface PageViewProps extends EntryViewProps {
  readonly table: RouteTable;
  /** Only the top page is painted and takes input; the ones below keep their state. */
  readonly visible: boolean;
  /** Builds the content in place of the entry's own (a tab's first page follows its host). */
  readonly render?: RenderEntry;
}

function pageContent(entry: NavEntry, table: RouteTable, render?: RenderEntry): [ReactNode, number] {
  const own = render ?? entry.render;
  if (own) return [own(), PAGE_TRANSITION_MS];
  const route = resolveRoute(table, entry.name);
  return route ? [route.build(entry.argument), route.transitionMs] : [null, 0];
}

export const PageView = memo(function PageView({
  navigator,
  entry,
  isTop,
  table,
  visible,
  render,
}: PageViewProps) {
  const [content, transitionMs] = pageContent(entry, table, render);
  const ref = useRef<HTMLDivElement>(null);
  const fadeMs = useRef(entry.initial ? 0 : transitionMs);
  // Animated once, when the page opens: uncovering a page later does not fade it again.
  useLayoutEffect(() => {
    if (fadeMs.current > 0) ref.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], fadeMs.current);
  }, []);
  return (
    <div ref={ref} hidden={!visible} inert={!visible} data-route={entry.name}>
      <EntryContext value={{ navigator, entry, isTop, visible }}>{content}</EntryContext>
    </div>
  );
});

// MUI's modal stack (dialog, drawer, focus trap, transitions) is fetched when the first sheet or
// dialog opens, so the first screen does not carry it.
const loadOverlayFrame = () => import('./overlay_frame');
const OverlayFrame = lazy(async () => ({ default: (await loadOverlayFrame()).OverlayFrame }));

/** Fetches the sheet and dialog frame ahead of the first one (once the first screen is up). */
export function preloadOverlayViews(): Promise<unknown> {
  return loadOverlayFrame();
}

export const OverlayView = memo(function OverlayView(props: OverlayFrameProps) {
  return (
    <Suspense fallback={null}>
      <OverlayFrame {...props} />
    </Suspense>
  );
});
