/*
 * Shows the episodes of one title and sends their seen marks through the app-wide EpisodesBloc.
 * The page subscribes, sends its own fetch, and passes each later state through
 * reactToEpisodesState, which decides the list, the toast and whether the title page must fetch
 * again. Taps and the id of a just watched episode both become events on the same bloc, so a row
 * changes once the success state comes back.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { AppRepository } from '../../data/app_repository';
import {
  EpisodesBloc,
  EpisodesGetEvent,
  EpisodesGroupSeenEvent,
  EpisodesGroupSeenUpdatingState,
  EpisodesGroupUnseenEvent,
  EpisodesSingleSeenUpdateEvent,
  EpisodesSingleSeenUpdatingState,
  type EpisodesState,
} from '../../data/episodes/bloc/episodes_bloc';
import type { Episodes } from '../../data/episodes/episodes';
import { PostBloc, PostGetEvent } from '../../data/post/bloc/post_bloc';
import { useBloc } from '../../platform/bloc';
import { appNavigator, services, useRouteArgument } from '../../platform/navigation';
import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { showToast } from '../../util/toast';
import { PageSpinner } from '../kit/page_spinner';
import { automaticSeenMark, episodesView, reactToEpisodesState } from './episode_reactions';
import { EpisodeRow } from './episode_row';
import { showBulkDownloadScreen, showLinksDialog } from './episode_sheets';
import { EpisodesHeader } from './episodes_header';

/** Opens the episode list of a title over its page, whose holder it asks to fetch the title again. */
export function openEpisodeScreen(titleId: number, postBloc: PostBloc): void {
  // The binding is what lets refreshTitlePage find this holder through services while the page is
  // open.
  void appNavigator.push(() => <EpisodeScreen />, {
    name: '/episodes',
    argument: titleId,
    bind: [[PostBloc, postBloc]],
  });
}

// Opened by name there is no title page bound underneath, and nothing to refresh.
function refreshTitlePage(titleId: number): void {
  if (!services.has(PostBloc)) return;
  const postBloc = services.find(PostBloc);
  // The holder can still be registered after it was closed, so an event is added only while it is
  // open.
  if (!postBloc.isClosed) postBloc.add(new PostGetEvent(titleId));
}

function whenSignedIn(action: () => void): void {
  if (isUserLogin()) action();
  else showGuestMessage();
}

/**
 * Both values live in one state object, so a render cannot pair a new state with the list from
 * before it.
 */
interface ShownStates {
  /** The last state this page has seen since it sent its own fetch; none before that. */
  state: EpisodesState | null;
  shown: Episodes | null;
}

/** The episode list of one title (route argument: the title id) with its seen marks. */
export function EpisodeScreen() {
  const titleId = useRouteArgument('/episodes');
  const bloc = useBloc(EpisodesBloc);
  const [{ state, shown }, setShownStates] = useState<ShownStates>({ state: null, shown: null });
  const [selectedPos, setSelectedPos] = useState(-1);
  // Mirrors the shown list for the two listeners below. They outlive single renders, so the state
  // variable they closed over would be out of date.
  const shownRef = useRef<Episodes | null>(null);

  // The holder is app-wide: whatever it held before this page's own fetch is another page's.
  useEffect(() => {
    shownRef.current = null;
    // Subscribing comes before the fetch is added, so the states that fetch causes are not missed.
    const unsubscribe = bloc.subscribe((next) => {
      const reaction = reactToEpisodesState(next, shownRef.current);
      shownRef.current = reaction.shown;
      if (reaction.toast !== undefined) showToast(reaction.toast);
      if (reaction.refreshTitle) refreshTitlePage(titleId);
      // The wrapper must be a new object each time: marks are written into the same list, and
      // React would skip the redraw if it got an identical value.
      setShownStates({ state: next, shown: reaction.shown });
    });
    bloc.add(new EpisodesGetEvent(titleId));
    return unsubscribe;
  }, [bloc, titleId]);

  useEffect(() => {
    const watched = AppRepository.updateSeenStatus;
    return watched.addListener(() => {
      // The value -1 means no episode is waiting; the check also ends a call caused by resetting
      // the value below.
      if (watched.value === -1) return;
      const mark = automaticSeenMark(watched.value, shownRef.current);
      if (mark) bloc.add(new EpisodesSingleSeenUpdateEvent(mark.episode, mark.index));
      // Runs even when no mark was made. With title 101 open, 10202 matches no row, sends nothing
      // and is still cleared, so it is not taken up later.
      AppRepository.seenStatusHandled();
    });
  }, [bloc]);

  const view = episodesView(state, shown);
  if (view === 'loading') return <PageSpinner fill />;
  // A view of 'nothing' already implies a null list; the second test tells the type checker that
  // shown is set from here on.
  if (view === 'nothing' || !shown) return null;

  // The header's tap picks its request by haveSeenAll, not by the rows. Single marks leave that
  // flag alone, so it can be false while every row is seen, and the tap then sends the group seen
  // event.
  return (
    <Box component="main" sx={{ minBlockSize: '100dvh', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <EpisodesHeader
        episodes={shown}
        isMarkingAll={state instanceof EpisodesGroupSeenUpdatingState}
        onDownload={() => showBulkDownloadScreen(titleId)}
        onSeenAllTap={() =>
          whenSignedIn(() =>
            bloc.add(
              shown.haveSeenAll ? new EpisodesGroupUnseenEvent(titleId) : new EpisodesGroupSeenEvent(titleId),
            ),
          )
        }
      />
      <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: 0, paddingBlockEnd: 3 }}>
        {shown.episodes.map((episode, index) => (
          <EpisodeRow
            key={episode.episodeId}
            episode={episode}
            isMarking={state instanceof EpisodesSingleSeenUpdatingState && index === selectedPos}
            onOpen={() => showLinksDialog(episode.episodeId)}
            onSeenTap={() =>
              whenSignedIn(() => {
                // The updating state does not say which row it belongs to, so the tapped position
                // is remembered for isMarking; the initial -1 matches no row.
                setSelectedPos(index);
                bloc.add(new EpisodesSingleSeenUpdateEvent(episode, index));
              })
            }
          />
        ))}
      </Box>
    </Box>
  );
}
