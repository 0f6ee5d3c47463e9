// What the episode list does with each state of the app-wide holder, and which episode an automatic
// seen mark names. Marks change the shown list in place, once the service has confirmed them.

import {
  EpisodesErrorState,
  EpisodesGroupSeenSuccessState,
  EpisodesGroupUnseenSuccessState,
  EpisodesLoadingState,
  EpisodesSingleSeenUpdatedSuccessState,
  type EpisodesState,
  EpisodesSuccessState,
} from '../../data/episodes/bloc/episodes_bloc';
import type { Episode, Episodes } from '../../data/episodes/episodes';

export interface EpisodesReaction {
  /** The list the page shows from now on. */
  readonly shown: Episodes | null;
  readonly toast?: string;
  /** A single mark changed: the title page underneath fetches its title again. */
  readonly refreshTitle: boolean;
}

export function reactToEpisodesState(state: EpisodesState, shown: Episodes | null): EpisodesReaction {
  if (state instanceof EpisodesSuccessState) return { shown: state.episodes, refreshTitle: false };
  if (state instanceof EpisodesErrorState) return { shown, toast: state.message, refreshTitle: false };
  if (!shown) return { shown, refreshTitle: false };
  if (state instanceof EpisodesGroupSeenSuccessState || state instanceof EpisodesGroupUnseenSuccessState) {
    shown.updateGroupSeenStatus(state instanceof EpisodesGroupSeenSuccessState);
    return { shown, refreshTitle: false };
  }
  if (state instanceof EpisodesSingleSeenUpdatedSuccessState) {
    const episode = shown.episodes[state.index];
    if (!episode) return { shown, refreshTitle: false };
    episode.isSeen = !episode.isSeen;
    return { shown, refreshTitle: true };
  }
  return { shown, refreshTitle: false };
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
