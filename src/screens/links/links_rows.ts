import type { Link, Links } from '../../data/links/links';
import { faDigits } from '../../util/persian_digits';

// What the links sheets compute from a reply: the tab lists, the first choice, the body height.

export const SOFT_SUB_TAB = 0;
export const HARD_SUB_TAB = 1;

/** The list of a tab: soft-sub first, hard-sub second. */
export function tabLinks(links: Links, tab: number): readonly Link[] {
  return tab === HARD_SUB_TAB ? links.hardsubLinks : links.mainLinks;
}

/** The link a tab starts with: its first, or none for an empty tab. */
export function firstLink(links: Links, tab: number): Link | null {
  return tabLinks(links, tab)[0] ?? null;
}

const ROW_HEIGHT = 64;
/** The tab pages' frame, the gap and the action row around the lists. */
const BODY_FRAME = 152;

/** The tab pages' height: 64 points per row of the longer list. */
export function listsHeight(links: Links): number {
  return Math.max(links.mainLinks.length, links.hardsubLinks.length) * ROW_HEIGHT;
}

/** The body: the lists plus 152 for their frame and the action row. */
export function linksBodyHeight(links: Links): number {
  return listsHeight(links) + BODY_FRAME;
}

/** The numbers of a row's second line: the group's episode count (none for one file) and the size. */
export function linkDetails(link: Link): { episodes: string | null; size: string } {
  return {
    episodes: link.episodeCount === null ? null : faDigits(link.episodeCount),
    size: faDigits(link.sizeInMb),
  };
}
