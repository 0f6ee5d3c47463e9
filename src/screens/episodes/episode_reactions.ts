// What the episode list does with each state of the app-wide holder, and which episode an automatic
// seen mark names. Marks change the shown list in place, once the service has confirmed them.

import {
  EpisodesLoadingState,
  type EpisodesState,
  EpisodesStates,
} from '../../data/episodes/bloc/episodes_bloc';
import type { Episode, Episodes } from '../../data/episodes/episodes';
import { matchState } from '../../platform/bloc';

export interface EpisodesReaction {
  /** The list the page shows from now on. */
  readonly shown: Episodes | null;
  readonly toast?: string;
  /** A single mark changed: the title page underneath fetches its title again. */
  readonly refreshTitle: boolean;
}

export function reactToEpisodesState(state: EpisodesState, shown: Episodes | null): EpisodesReaction {
  const keep = () => ({ shown, refreshTitle: false });
  // A confirmed mark changes the shown list; before any list is shown there is nothing to mark.
  const markGroup = (seen: boolean) => {
    shown?.updateGroupSeenStatus(seen);
    return keep();
  };
  return matchState(state, EpisodesStates, {
    success: ({ episodes }) => ({ shown: episodes, refreshTitle: false }),
    error: ({ message }) => ({ shown, toast: message, refreshTitle: false }),
    groupSeenSuccess: () => markGroup(true),
    groupUnseenSuccess: () => markGroup(false),
    singleSeenUpdatedSuccess: ({ index }) => {
      const episode = shown?.episodes[index];
      if (!episode) return keep();
      episode.isSeen = !episode.isSeen;
      return { shown, refreshTitle: true };
    },
    initial: keep,
    loading: keep,
    groupSeenUpdating: keep,
    singleSeenUpdating: keep,
  });
}

export type EpisodesView = 'loading' | 'list' | 'nothing';

/**
 * What the page draws: the spinner while its list loads, the list once one is shown (a failed mark
 * keeps it on screen), otherwise nothing.
 */
export function episodesView(state: EpisodesState | null, shown: Episodes | null): EpisodesView {
  if (state === null || state instanceof EpisodesLoadingState) return 'loading';
  return shown ? 'list' : 'nothing';
}

/** The episode an automatic seen mark flips: the first with that id, when it is not seen yet. */
export function automaticSeenMark(
  episodeId: number,
  shown: Episodes | null,
): { episode: Episode; index: number } | null {
  if (episodeId === -1 || !shown) return null;
  const index = shown.episodes.findIndex((episode) => episode.episodeId === episodeId);
  const episode = shown.episodes[index];
  return episode && !episode.isSeen ? { episode, index } : null;
}
