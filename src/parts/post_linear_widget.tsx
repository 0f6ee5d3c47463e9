import { useTheme } from '@mui/material/styles';
import { type ComponentType, type CSSProperties, useReducer } from 'react';
import type { Item } from '../data/home/home';
import { Assets } from '../gen/assets';
import { CardFonts } from './card_fonts';
import { openPage } from './open_page';
import { PosterBox } from './poster_box';
import { lines, oneLine } from './text_styles';
import { voteText } from './vote_text';
import { PosterWatchBar } from './watch_percent_widget';

// Plain style objects rather than styled views: long lists draw many of these cards while scrolling.

/** What the title row hands its favourite toggle. */
export interface LinearFavProps {
  id: number;
  isFavorite: boolean;
  onChanged: (isFavorite: boolean) => void;
}

export interface PostLinearWidgetProps {
  item: Item;
  /** The labelled favourite toggle placed in the second row. */
  favoriteToggle?: ComponentType<LinearFavProps>;
}

export const EXCLUSIVE_TAG_TEXT = 'اختصاصی';

const styles = {
  card: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    marginBlock: 8,
    padding: 12,
    borderRadius: 14,
    overflow: 'hidden',
  },
  row: { display: 'flex', gap: 10 },
  texts: { flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column' },
  nameLine: { display: 'flex', alignItems: 'center', gap: 8 },
  name: { flex: 1, minInlineSize: 0, margin: 0, fontSize: 14, fontWeight: 700, ...oneLine },
  genres: { margin: 0, marginBlockStart: 4, fontSize: 10 },
  overview: {
    margin: 0,
    marginBlockStart: 8,
    fontSize: 10,
    fontWeight: 500,
    textAlign: 'justify',
    ...lines(4),
  },
  footer: { display: 'flex', alignItems: 'center', gap: 10 },
  // Above the card's own tap target, so a tap on the toggle does not open the title.
  toggle: { position: 'relative', zIndex: 1, flexShrink: 0 },
  tag: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingInline: 4,
    paddingBlock: 2,
    borderRadius: 2,
    fontSize: 7,
    fontWeight: 500,
  },
  pill: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    flexShrink: 0,
    paddingInline: 8,
    paddingBlock: 4,
    borderRadius: 8,
  },
  // brightness(0) invert(1) draws every visible pixel white: the white tint, without a mask.
  whiteStar: { display: 'inline-flex', filter: 'brightness(0) invert(1)' },
  vote: { fontFamily: CardFonts.montserrat, fontSize: 12, fontWeight: 600, lineHeight: 1 },
  info: {
    flex: 1,
    minInlineSize: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: 4,
    borderRadius: 4,
  },
  infoText: { fontSize: 9, fontWeight: 500, overflowWrap: 'break-word', minInlineSize: 0 },
  // The whole card is the title's link, except the toggle above it; the card itself gives no ripple.
  tapTarget: {
    position: 'absolute',
    inset: 0,
    padding: 0,
    border: 0,
    borderRadius: 14,
    background: 'none',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
} satisfies Record<string, CSSProperties>;

/** The title row of list layouts: poster, name, vote, genres and overview, then favourite and info. */
export function PostLinearWidget({ item, favoriteToggle: FavoriteToggle }: PostLinearWidgetProps) {
  const theme = useTheme();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The list's own model takes the new flag, so any view that draws the same title later shows it.
  const onFavoriteChanged = (isFavorite: boolean) => {
    item.isFavorite = isFavorite;
    redraw();
  };
  const { onAccent, card } = theme.app;
  return (
    <article style={{ ...styles.card, backgroundColor: theme.scheme.surface, color: theme.scheme.onSurface }}>
      <div style={styles.row}>
        <PosterBox url={item.poster} width={80} height={120} radius={10}>
          <PosterWatchBar item={item} />
          {item.isExclusiveSub && (
            <span style={{ ...styles.tag, color: onAccent, backgroundColor: card.linearTag }}>
              {EXCLUSIVE_TAG_TEXT}
            </span>
          )}
        </PosterBox>
        <div style={styles.texts}>
          <div style={styles.nameLine}>
            <h3 style={styles.name}>{item.name}</h3>
            <div style={{ ...styles.pill, backgroundColor: card.linearVote }}>
              <span dir="ltr" style={{ ...styles.vote, color: onAccent }}>
                {voteText(item.vote)}
              </span>
              <span style={styles.whiteStar}>{Assets.images.icStartFill.svg({ width: 16, height: 16 })}</span>
            </div>
          </div>
          <p style={styles.genres}>{item.genres}</p>
          <p style={styles.overview}>{item.overviewFa}</p>
        </div>
      </div>
      <div style={styles.footer}>
        {FavoriteToggle && (
          <div style={styles.toggle}>
            <FavoriteToggle id={item.id} isFavorite={item.isFavorite} onChanged={onFavoriteChanged} />
          </div>
        )}
        <div style={{ ...styles.info, backgroundColor: card.linearInfo }}>
          {Assets.images.icInfo.svg({ width: 14, height: 14 })}
          <span style={{ ...styles.infoText, color: onAccent }}>{item.longText}</span>
        </div>
      </div>
      <button
        type="button"
        aria-label={item.name}
        onClick={() => openPage('/post', item.id)}
        style={styles.tapTarget}
      />
    </article>
  );
}
