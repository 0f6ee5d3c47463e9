import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Item } from '../data/home/home';
import { Assets } from '../gen/assets';
import { FontFamily } from '../gen/fonts';
import { CardFonts } from './card_fonts';
import { openPage } from './open_page';
import { PosterBox } from './poster_box';
import { oneLine } from './text_styles';
import { voteText } from './vote_text';
import { PosterWatchBar } from './watch_percent_widget';

export interface PostGridCardProps {
  item: Item;
  onTap: () => void;
}

// Plain style objects rather than styled views: grids and strips draw many of these cards.
const styles = {
  name: { margin: 0, marginBlockStart: 6, fontSize: 13, fontWeight: 600, ...oneLine },
  foot: { display: 'flex', alignItems: 'center', gap: 4, marginBlockStart: 6 },
  badge: {
    ...oneLine,
    minInlineSize: 0,
    marginInlineEnd: 'auto',
    paddingInline: 6,
    paddingBlock: 2,
    borderRadius: 4,
    fontFamily: FontFamily.yekanBakh,
    fontSize: 10,
  },
  vote: { fontFamily: CardFonts.plusJakartaText, fontSize: 10, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;

const surface = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  inlineSize: '100%',
  borderRadius: '10px',
  textAlign: 'start',
  font: 'inherit',
} as const;

/** The title card of grids and strips: poster, name, then the badge and the vote. */
export function PostGridCard({ item, onTap }: PostGridCardProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      component="div"
      role="link"
      onClick={onTap}
      sx={{ ...surface, '& .MuiTouchRipple-child': { backgroundColor: theme.app.card.ripple } }}
      style={{ color: theme.scheme.onSurface }}
    >
      <PosterBox url={item.poster} height={160} radius={10}>
        <PosterWatchBar item={item} />
      </PosterBox>
      <h3 style={styles.name}>{item.name}</h3>
      <div style={styles.foot}>
        <span
          style={{ ...styles.badge, color: theme.app.onAccent, backgroundColor: theme.app.card.gridVote }}
        >
          {item.smallText}
        </span>
        <span dir="ltr" style={styles.vote}>
          {voteText(item.vote)}
        </span>
        {Assets.images.icStartFill.svg({ width: 12, height: 12 })}
      </div>
    </ButtonBase>
  );
}

/** The title card of grid layouts; a tap opens the title's page. */
export function PostGridWidget({ item }: { item: Item }) {
  return <PostGridCard item={item} onTap={() => openPage('/post', item.id)} />;
}
