// The watch-status sheet's rows and the record each edit builds. Every edit makes a new record;
// the one being edited is never changed in place.
import { SeenStatusOptions } from '../../data/status_options/seen_status_options';

/** The sheet's record before the stored one has arrived. */
export function emptyStatusOptions(): SeenStatusOptions {
  return new SeenStatusOptions({
    isWatching: false,
    isSoon: false,
    notSeen: false,
    isEnded: false,
    isDropped: false,
    totalEpisodes: 0,
    lastEpisode: 0,
    blockEnded: null,
  });
}

export type WatchStatusChoice = 'notSeen' | 'isSoon' | 'isEnded' | 'isWatching';

export interface WatchStatusRowSpec {
  readonly choice: WatchStatusChoice;
  readonly title: string;
  /** #AARRGGBB. */
  readonly color: string;
  readonly isSelected: boolean;
  readonly isDisabled: boolean;
}

/** The four rows in their order, in their status's colours; the watching row wears the dropped one's. */
export function watchStatusRows(options: SeenStatusOptions, blockEnded: boolean): WatchStatusRowSpec[] {
  return [
    {
      choice: 'notSeen',
      title: 'تماشا نشده',
      color: SeenStatusOptions.getStatusOptionsColor('not_seen'),
      isSelected: options.notSeen === true,
      isDisabled: false,
    },
    {
      choice: 'isSoon',
      title: 'قصد دیدن در آینده',
      color: SeenStatusOptions.getStatusOptionsColor('is_soon'),
      isSelected: options.isSoon === true,
      isDisabled: false,
    },
    {
      choice: 'isEnded',
      title: 'تمام شده',
      color: SeenStatusOptions.getStatusOptionsColor('is_ended'),
      isSelected: options.isEnded,
      isDisabled: blockEnded,
    },
    {
      choice: 'isWatching',
      title: 'در حال دیدن',
      color: SeenStatusOptions.getStatusOptionsColor('is_dropped'),
      isSelected: options.isWatching,
      isDisabled: false,
    },
  ];
}

/**
 * A row chosen (tapped, or for the watching row its slider moved to `episode`): the counts kept,
 * only the chosen flag set, and "block_ended" from the sheet.
 */
export function chooseStatus(
  options: SeenStatusOptions,
  blockEnded: boolean,
  choice: WatchStatusChoice,
  episode?: number,
): SeenStatusOptions {
  return new SeenStatusOptions({
    isWatching: choice === 'isWatching',
    isSoon: choice === 'isSoon',
    notSeen: choice === 'notSeen',
    isEnded: choice === 'isEnded',
    isDropped: false,
    totalEpisodes: options.totalEpisodes,
    lastEpisode: choice === 'isWatching' && episode !== undefined ? episode : options.lastEpisode,
    blockEnded,
  });
}

/** The drop box changed: the watching row becomes the choice, everything else kept as it is. */
export function setDropped(options: SeenStatusOptions, isDropped: boolean): SeenStatusOptions {
  return new SeenStatusOptions({
    isWatching: true,
    isSoon: false,
    notSeen: false,
    isEnded: false,
    isDropped,
    totalEpisodes: options.totalEpisodes,
    lastEpisode: options.lastEpisode,
    blockEnded: options.blockEnded,
  });
}

/** The bar's look for a tag: its text, its colour and how much of the bar it fills. */
export function statusBarLook(tag: string, percent: number): { text: string; color: string; fill: number } {
  return {
    text: SeenStatusOptions.getStatusOptionsText(tag),
    color: SeenStatusOptions.getStatusOptionsColor(tag),
    fill: Math.min(1, Math.max(0, percent / 100)),
  };
}
