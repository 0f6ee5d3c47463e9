/*
 * Draws a title as an upright card and leaves the tap to whoever places it. PostGridCard only
 * calls onTap; PostGridWidget supplies one that opens '/post', and the strip card wraps the same
 * PostGridCard with a handler of its own. Theme colours go in as inline styles, next to class
 * names for the imported stylesheet.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Item } from '../data/home/home';
import { FontFamily } from '../gen/fonts';
import { CardFonts } from './card_fonts';
import { openPage } from './open_page';
import { PosterBox } from './poster_box';
import './post_grid_widget.css';
import { voteText } from './vote_text';
import { PosterWatchBar } from './watch_percent_widget';

export interface PostGridCardProps {
  item: Item;
  /**
   * Left to the caller because hosts differ in whether one title page may stack on another.
   */
  onTap: () => void;
}

/**
 * With satisfies the keys stay known to the type checker, so a misspelt entry fails to compile.
 */
const fonts = {
  badge: { fontFamily: FontFamily.yekanBakh },
  vote: { fontFamily: CardFonts.plusJakartaText },
} satisfies Record<string, CSSProperties>;

/** The title card of grids and strips: poster, name, then the badge and the vote. */
export function PostGridCard({ item, onTap }: PostGridCardProps) {
  const theme = useTheme();
  // The cast is needed because CSSProperties has no '--card-ripple' key; the custom property makes
  // the theme's ripple colour available to stylesheet rules.
  return (
    <ButtonBase
      component="div"
      role="link"
      onClick={onTap}
      className="post-grid-card"
      style={{ color: theme.scheme.onSurface, '--card-ripple': theme.app.card.ripple } as CSSProperties}
    >
      <PosterBox url={item.poster} height={160} radius={10}>
        <PosterWatchBar item={item} />
      </PosterBox>
      <h3 className="post-grid-card__name">{item.name}</h3>
      <div className="post-grid-card__foot">
        <span
          className="post-grid-card__badge"
          style={{ ...fonts.badge, color: theme.app.onAccent, backgroundColor: theme.app.card.gridVote }}
        >
          {item.smallText}
        </span>
        <span dir="ltr" className="post-grid-card__vote" style={fonts.vote}>
          {voteText(item.vote)}
        </span>
        <span className="post-grid-card__star" />
      </div>
    </ButtonBase>
  );
}

/** The title card of grid layouts; a tap opens the title's page. */
export function PostGridWidget({ item }: { item: Item }) {
  // No third argument, so a tap opens nothing while a '/post' page is already on top.
  return <PostGridCard item={item} onTap={() => openPage('/post', item.id)} />;
}
