import { useTheme } from '@mui/material/styles';
import { type ComponentType, type CSSProperties, type Key, memo, type ReactNode, useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { Item } from '../data/home/home';
import { DeferredView } from './deferred_view';
import { gridRows } from './grid_rows';
import { modelKey } from './model_key';
import { PostGridWidget } from './post_grid_widget';
import { type LinearFavProps, PostLinearWidget } from './post_linear_widget';

export interface ItemLayoutOptions {
  /** Take exactly the content's height and leave scrolling to the page around it. */
  isShrinkWrap?: boolean;
  /** The view key of the list, so a host can tell its lists apart. */
  viewKey?: Key;
  /** Scroll with the page and draw only the rows near the viewport (long paged lists). */
  windowScroll?: boolean;
}

export interface LinearLayoutOptions extends ItemLayoutOptions {
  favoriteToggle?: ComponentType<LinearFavProps>;
}

const COLUMNS = 3;
// Rows drawn ahead of the viewport in the direction of the scroll, a few at a time (fewer redraws
// of the list), so their pictures are on their way before they scroll in.
const AHEAD = { main: 600, reverse: 200 };
const scroller: CSSProperties = { blockSize: '100%', overscrollBehavior: 'none' };
const Edge = () => <div style={{ blockSize: 16 }} />;
const edges = { Header: Edge, Footer: Edge };

interface LinearRowProps {
  item: Item;
  favoriteToggle?: ComponentType<LinearFavProps>;
  /** In a scrolling list: draw the card just after the row appears (see DeferredView). */
  deferred?: boolean;
}

// flow-root keeps the card's margins inside the row, where the list measures them.
const linearRow: CSSProperties = { display: 'flow-root', paddingInline: 16 };

/** A card's outline, as tall as a title row with a one-line information bar. */
function RowPlaceholder() {
  const theme = useTheme();
  return (
    <div
      style={{ marginBlock: 8, blockSize: 174, borderRadius: 14, backgroundColor: theme.scheme.surface }}
    />
  );
}

// Rows are drawn again only when their title changes, not on every move of the list's window.
const LinearRow = memo(function LinearRow({ item, favoriteToggle, deferred = false }: LinearRowProps) {
  const card = <PostLinearWidget item={item} favoriteToggle={favoriteToggle} />;
  return (
    <div style={linearRow}>
      {deferred ? <DeferredView placeholder={<RowPlaceholder />}>{card}</DeferredView> : card}
    </div>
  );
});

interface LinearItemsProps extends Pick<LinearRowProps, 'favoriteToggle'> {
  items: readonly Item[];
  isShrinkWrap: boolean;
  windowScroll: boolean;
}

function LinearItems({ items, isShrinkWrap, windowScroll, favoriteToggle }: LinearItemsProps) {
  if (isShrinkWrap)
    return (
      <div style={{ paddingBlock: 16 }}>
        {items.map((item) => (
          <LinearRow key={modelKey(item)} item={item} favoriteToggle={favoriteToggle} />
        ))}
      </div>
    );
  return (
    <Virtuoso
      style={windowScroll ? undefined : scroller}
      useWindowScroll={windowScroll}
      data={items}
      overscan={AHEAD}
      components={edges}
      computeItemKey={(_, item) => modelKey(item)}
      itemContent={(_, item) => <LinearRow item={item} favoriteToggle={favoriteToggle} deferred />}
    />
  );
}

const gridRow: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`,
  columnGap: 12,
  paddingInline: 24,
};
const cell: CSSProperties = { aspectRatio: 0.5, minInlineSize: 0 };

/** A poster's outline, where a grid card will be drawn. */
function CellPlaceholder() {
  const theme = useTheme();
  return <div style={{ blockSize: 160, borderRadius: 10, backgroundColor: theme.scheme.surface }} />;
}

const GridCells = memo(function GridCells({
  items,
  deferred = false,
}: {
  items: readonly Item[];
  deferred?: boolean;
}) {
  return items.map((item) => (
    <div key={modelKey(item)} style={cell}>
      {deferred ? (
        <DeferredView placeholder={<CellPlaceholder />}>
          <PostGridWidget item={item} />
        </DeferredView>
      ) : (
        <PostGridWidget item={item} />
      )}
    </div>
  ));
});

interface GridItemsProps {
  items: readonly Item[];
  isShrinkWrap: boolean;
  windowScroll: boolean;
}

function GridItems({ items, isShrinkWrap, windowScroll }: GridItemsProps) {
  const rows = useMemo(() => gridRows(items, COLUMNS), [items]);
  if (isShrinkWrap)
    return (
      <div style={{ ...gridRow, rowGap: 20, paddingBlock: 16 }}>
        <GridCells items={items} />
      </div>
    );
  return (
    <Virtuoso
      style={windowScroll ? undefined : scroller}
      useWindowScroll={windowScroll}
      data={rows}
      overscan={AHEAD}
      components={edges}
      itemContent={(index, row) => (
        <div style={{ ...gridRow, paddingBlockEnd: index < rows.length - 1 ? 20 : 0 }}>
          <GridCells items={row} deferred />
        </div>
      )}
    />
  );
}

/** Title rows one under another, in list order, 16 from every side. */
export function showItemsAsLinear(items: readonly Item[], options: LinearLayoutOptions = {}): ReactNode {
  if (items.length === 0) return null;
  const { isShrinkWrap = false, windowScroll = false, viewKey, favoriteToggle } = options;
  return (
    <LinearItems
      key={viewKey}
      items={items}
      isShrinkWrap={isShrinkWrap}
      windowScroll={windowScroll}
      favoriteToggle={favoriteToggle}
    />
  );
}

/** Title cards in three columns, each cell twice as tall as it is wide. */
export function showPostsAsGrid(
  items: readonly Item[] | null | undefined,
  options: ItemLayoutOptions = {},
): ReactNode {
  if (!items || items.length === 0) return null;
  const { isShrinkWrap = false, windowScroll = false, viewKey } = options;
  return <GridItems key={viewKey} items={items} isShrinkWrap={isShrinkWrap} windowScroll={windowScroll} />;
}
