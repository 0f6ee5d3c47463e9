/*
 * Draws the home tab from the current state of a HomeBloc and carries out the effects of a
 * successful reply. HomeScreen provides the bloc together with its first event, and HomeBody below
 * it picks a spinner, the home column or an empty page by state. A separate path, the bloc
 * listener, sets the unread count and may open a pop-up, so rendering itself has no effects.
 * Pulling down fetches another reply and feeds it to the same bloc.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appServices } from '../../app_services';
import { AppRepository } from '../../data/app_repository';
import { ArchiveBloc } from '../../data/archive/bloc/archive_bloc';
import {
  HomeBloc,
  HomeFakeState,
  HomeRefreshEvent,
  HomeStartedEvent,
  type HomeState,
  HomeStates,
  HomeSuccessState,
} from '../../data/home/bloc/home_bloc';
import type { Home } from '../../data/home/home';
import { useTraceablePage } from '../../platform/analytics';
import {
  BlocProvider,
  matchState,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { getAppVersionCode } from '../../util/device';
import { showSocialPopUp, showUpdatePopUp } from '../../util/dialogs';
import { openUrl } from '../../util/url_launcher';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { PageSpinner } from '../kit/page_spinner';
import { showArchiveOf } from './home_more';
import { chooseHomePopUp } from './home_pop_up';
import { HomeWidget } from './home_widget';

export interface HomeScreenProps {
  /** Switches the bottom bar to the archive tab. */
  onSwitchToArchive: () => void;
}

// What one successful reply does besides drawing: the unread count and at most one pop-up.
function onHomeLoaded(home: Home): void {
  AppRepository.notifCount.value = home.notificationCount;
  // The promise is dropped with void: nothing here waits for the link to open.
  const openLink = (link: string) => void openUrl(link);
  switch (chooseHomePopUp(getAppVersionCode(), home)) {
    case 'update':
      showUpdatePopUp(home.updatePopup, (_closeSheet, link) => openLink(link));
      break;
    case 'social':
      showSocialPopUp(home.socialPopup, openLink);
      break;
  }
}

function startedHomeBloc(): HomeBloc {
  return withFirstEvent(new HomeBloc(appServices.repository), new HomeStartedEvent());
}

// The throw-away state only makes an equal reply redraw; the body is not taken down for it.
const skipFakeState = (_: HomeState, next: HomeState) => !(next instanceof HomeFakeState);

function HomeBody({ onSwitchToArchive }: HomeScreenProps) {
  const bloc = useBloc(HomeBloc);
  const archive = useBloc(ArchiveBloc);
  const state = useBlocState(bloc, skipFakeState);
  // Effects hang on the listener and not on the render, so drawing the same state again, say for a
  // new onSwitchToArchive, does not open the pop-up twice.
  useBlocListener(bloc, (next) => {
    if (next instanceof HomeSuccessState) onHomeLoaded(next.home);
  });

  // The reply is awaited before the event is added, so this refresh leaves the present body up
  // during the request. The returned promise settles once the event is added.
  const refresh = async () => bloc.add(new HomeRefreshEvent(await appServices.repository.getHome()));
  const refreshable = (body: ReactNode) => (
    <RefreshIndicator onRefresh={refresh} testId="home-refresh">
      {body}
    </RefreshIndicator>
  );
  // The full viewport height leaves something to pull on, so an error can be retried with the same
  // gesture.
  const emptyHome = () => refreshable(<Box data-empty-home sx={{ minBlockSize: '100dvh' }} />);
  return matchState(state, HomeStates, {
    loading: () => <PageSpinner fill />,
    success: ({ home }) =>
      refreshable(
        <HomeWidget home={home} onMore={(grid) => showArchiveOf(archive, grid, onSwitchToArchive)} />,
      ),
    initial: emptyHome,
    fake: emptyHome,
    error: emptyHome,
  });
}

/** The home tab: one reply of the home endpoint, pulled again on demand. */
export function HomeScreen(props: HomeScreenProps) {
  useTraceablePage('Home Screen', '/home');
  return (
    <BlocProvider type={HomeBloc} create={startedHomeBloc}>
      <HomeBody {...props} />
    </BlocProvider>
  );
}
