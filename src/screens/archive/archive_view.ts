// What the archive tab draws from its kept reply: which chip is selected, which type a chip picks,
// and where the podium's cards go.
import type { ArchiveTab, ArchiveTrend } from '../../data/archive/archive';

/** The chip whose type is `typeId`; -1 (none) when no tab has it, 0 before the first reply. */
export function selectedChipIndex(tabs: readonly ArchiveTab[] | undefined, typeId: number | null): number {
  if (!tabs) return 0;
  return tabs.findIndex((tab) => tab.typeId === typeId);
}

/** The type of the first tab with the chip's text. */
export function chipTypeId(tabs: readonly ArchiveTab[], title: string): number | undefined {
  return tabs.find((tab) => tab.title === title)?.typeId;
}

export type PodiumPlace = '1' | '2' | '3';

export interface PodiumCard {
  trend: ArchiveTrend;
  place: PodiumPlace;
  width: number;
  /** Where the card stands across the podium. */
  align: 'left' | 'centre' | 'right';
}

export interface Podium {
  height: number;
  /** In drawing order: the centre card last, over the other two. */
  cards: PodiumCard[];
}

/** The podium for the first three trends on a screen `screenWidth` wide; only trends that exist get a card. */
export function podiumOf(trends: readonly ArchiveTrend[], screenWidth: number): Podium {
  const side = (screenWidth - 96) * 0.33;
  const centre = (screenWidth - 96) * 0.44;
  const slots: { index: number; place: PodiumPlace; width: number; align: PodiumCard['align'] }[] = [
    { index: 1, place: '2', width: side, align: 'left' },
    { index: 2, place: '3', width: side, align: 'right' },
    { index: 0, place: '1', width: centre, align: 'centre' },
  ];
  return {
    height: centre * 1.5,
    cards: slots
      .filter((slot) => slot.index < trends.length)
      .map(({ index, place, width, align }) => ({ trend: trends[index], place, width, align })),
  };
}
