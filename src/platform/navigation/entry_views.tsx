import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import { EntryContext } from './entry_context';
import { PAGE_TRANSITION_MS, type RouteTable, resolveRoute } from './route_table';
import type { NavEntry, RenderEntry, StackNavigator } from './stack_navigator';

interface EntryViewProps {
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

interface OverlayViewProps extends EntryViewProps {
  /** False while a page pushed after it covers it. */
  readonly open: boolean;
}

export const OverlayView = memo(function OverlayView({ navigator, entry, isTop, open }: OverlayViewProps) {
  const { label, dismissible = true, paperSx, blurBehind } = entry.overlay ?? {};
  const dismiss = () => {
    if (dismissible) navigator.close(entry);
  };
  const content = (
    <EntryContext value={{ navigator, entry, isTop, visible: open }}>{entry.render?.()}</EntryContext>
  );
  const paper = { 'aria-label': label, dir: 'rtl', sx: paperSx };
  const backdrop = { sx: blurBehind ? { backdropFilter: `blur(${blurBehind}px)` } : undefined };
  return entry.kind === 'dialog' ? (
    <Dialog open={open} onClose={dismiss} keepMounted slotProps={{ paper, backdrop }}>
      {content}
    </Dialog>
  ) : (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={dismiss}
      keepMounted
      slotProps={{ paper: { ...paper, role: 'dialog', 'aria-modal': true }, backdrop }}
    >
      {content}
    </Drawer>
  );
});
