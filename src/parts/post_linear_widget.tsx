/*
 * Draws a title as a wide row with two separate actions: a tap opens '/post', and an optional
 * toggle component changes the favourite flag. The flag lives on the item itself: the toggle
 * receives it as a prop and reports a new value through onChanged, which writes it to the item and
 * then forces a redraw. The tap is taken by an empty button placed beside the contents rather than
 * around them, so the toggle's own control is never nested in another button.
 */
import { useTheme } from '@mui/material/styles';
import { type ComponentType, type CSSProperties, useReducer } from 'react';
import type { Item } from '../data/home/home';
import { CardFonts } from './card_fonts';
import { openPage } from './open_page';
import { PosterBox } from './poster_box';
import './post_linear_widget.css';
import { voteText } from './vote_text';
import { PosterWatchBar } from './watch_percent_widget';

/** What the title row hands its favourite toggle. */
export interface LinearFavProps {
  id: number;
  /**
   * Read from the item on every draw, so a toggle that shows this prop follows the model after a
   * change.
   */
  isFavorite: boolean;
  /**
   * Expects the new value, not a request to flip: the row stores exactly what it is given.
   */
  onChanged: (isFavorite: boolean) => void;
}

export interface PostLinearWidgetProps {
  /**
   * Written to as well as read: a favourite change sets isFavorite on this very object.
   */
  item: Item;
  /** The labelled favourite toggle placed in the second row. */
  favoriteToggle?: ComponentType<LinearFavProps>;
}

/**
 * Exported so that a test can look for the same text the row draws.
 */
export const EXCLUSIVE_TAG_TEXT = 'اختصاصی';

const voteFont: CSSProperties = { fontFamily: CardFonts.montserrat };

/** The title row of list layouts: poster, name, vote, genres and overview, then favourite and info. */
export function PostLinearWidget({ item, favoriteToggle: FavoriteToggle }: PostLinearWidgetProps) {
  const theme = useTheme();
  // The count itself is never read. Each dispatch yields a new number, which makes React render
  // again; changing a field of item would not, and setting the same object as state would be
  // skipped as no change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The list's own model takes the new flag, so any view that draws the same title later shows it.
  const onFavoriteChanged = (isFavorite: boolean) => {
    item.isFavorite = isFavorite;
    redraw();
  };
  const { onAccent, card } = theme.app;
  // The vote is marked ltr so that its digits and decimal point keep their order in right-to-left
  // text. Without a favoriteToggle its wrapper is left out too, and the footer holds the info box
  // alone. The tap button has no text, so aria-label gives it the title's name for screen readers.
  return (
    <article
      className="post-linear-card"
      style={{ backgroundColor: theme.scheme.surface, color: theme.scheme.onSurface }}
    >
      <div className="post-linear-card__row">
        <PosterBox url={item.poster} width={80} height={120} radius={10}>
          <PosterWatchBar item={item} />
          {item.isExclusiveSub && (
            <span
              className="post-linear-card__tag"
              style={{ color: onAccent, backgroundColor: card.linearTag }}
            >
              {EXCLUSIVE_TAG_TEXT}
            </span>
          )}
        </PosterBox>
        <div className="post-linear-card__texts">
          <div className="post-linear-card__name-line">
            <h3 className="post-linear-card__name">{item.name}</h3>
            <div className="post-linear-card__pill" style={{ backgroundColor: card.linearVote }}>
              <span dir="ltr" className="post-linear-card__vote" style={{ ...voteFont, color: onAccent }}>
                {voteText(item.vote)}
              </span>
              <span className="post-linear-card__white-star">
                <span className="post-linear-card__star" />
              </span>
            </div>
          </div>
          <p className="post-linear-card__genres">{item.genres}</p>
          <p className="post-linear-card__overview">{item.overviewFa}</p>
        </div>
      </div>
      <div className="post-linear-card__footer">
        {FavoriteToggle && (
          <div className="post-linear-card__toggle">
            <FavoriteToggle id={item.id} isFavorite={item.isFavorite} onChanged={onFavoriteChanged} />
          </div>
        )}
        <div className="post-linear-card__info" style={{ backgroundColor: card.linearInfo }}>
          <span className="post-linear-card__info-icon" />
          <span className="post-linear-card__info-text" style={{ color: onAccent }}>
            {item.longText}
          </span>
        </div>
      </div>
      <button
        type="button"
        aria-label={item.name}
        onClick={() => openPage('/post', item.id)}
        className="post-linear-card__tap-target"
      />
    </article>
  );
}
