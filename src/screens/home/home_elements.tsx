/*
 * Picks the widget for one home element by testing its type flags in order and supplies the
 * spacing around strips and social cards.
 */
import type { Grid } from '../../data/home/home';
import { HomeGrid } from '../../parts/home_grid';
import { Height } from '../../widgets/spacers';
import { HomeProposal } from './home_proposal';
import { SocialInstagram, SocialTelegram } from './social_cards';

/** One server-chosen element of the home column, by its type; an unknown type shows nothing. */
export function HomeElement({ grid, onMore }: { grid: Grid; onMore: (grid: Grid) => void }) {
  // Missing posts or title fall back to empty values. The see-all needs haveMore to be exactly
  // true; null or false passes no handler.
  if (grid.isGrid)
    return (
      <>
        <Height height={12} />
        <HomeGrid
          items={grid.posts ?? []}
          title={grid.title ?? ''}
          onSeeAll={grid.haveMore === true ? () => onMore(grid) : undefined}
        />
        <Height height={12} />
      </>
    );
  if (grid.isRecommended) return <HomeProposal grid={grid} />;
  if (grid.isTelegram || grid.isInstagram)
    return (
      <>
        <Height height={8} />
        {grid.isTelegram ? <SocialTelegram link={grid.link} /> : <SocialInstagram link={grid.link} />}
        <Height height={8} />
      </>
    );
  // Rendering nothing lets the column skip a type it does not know.
  return null;
}
