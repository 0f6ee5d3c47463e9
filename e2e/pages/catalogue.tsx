// The episode list, the watch-status bar and the favourite toggle against the demo service, under
// the app's own root objects, with a bare title page standing in for the real one: it fetches the
// title named by "?title=" through the real PostBloc and opens the list with that holder bound.
import { useEffect, useState } from 'react';
import { appServices } from '../../src/app_services';
import { AppRepository } from '../../src/data/app_repository';
import {
  PostBloc,
  PostGetEvent,
  PostLoadingState,
  type PostState,
  PostSuccessState,
} from '../../src/data/post/bloc/post_bloc';
import { useBlocState } from '../../src/platform/bloc';
import type { RouteTable } from '../../src/platform/navigation';
import { openEpisodeScreen } from '../../src/screens/episodes/episode_screen';
import { FavoriteWidget } from '../../src/screens/favorite/favorite_widget';
import { SeenStatusOptionWidget } from '../../src/screens/watch_status/seen_status_option_widget';
import { connectDemoService, mountApp } from './app_harness';

declare global {
  interface Window {
    /** Sets the episode id the video screen would, after watching most of it. */
    watched?: (episodeId: number) => void;
  }
}

connectDemoService();
window.watched = (episodeId) => {
  AppRepository.updateSeenStatus.value = episodeId;
};

const titleId = Number(new URLSearchParams(location.search).get('title') ?? '101');

function TitleBody({ state, bloc }: { state: PostState; bloc: PostBloc }) {
  if (state instanceof PostLoadingState) return <p>در حال بارگذاری عنوان</p>;
  if (!(state instanceof PostSuccessState)) return null;
  const { details, userData } = state.post;
  return (
    <section style={{ padding: 16 }}>
      <h1>{details.nameFa}</h1>
      <FavoriteWidget type="post" id={titleId} isFavorite={userData.isFavorite} />
      <SeenStatusOptionWidget
        id={titleId}
        option={userData.statusBar.tag}
        percent={userData.statusBar.colorPercent}
      />
      <button type="button" onClick={() => openEpisodeScreen(titleId, bloc)}>
        لیست قسمت ها
      </button>
    </section>
  );
}

function TitlePage() {
  const [bloc] = useState(() => new PostBloc(appServices.repository));
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new PostGetEvent(titleId)), [bloc]);
  return <TitleBody state={state} bloc={bloc} />;
}

const routes: RouteTable = { '/': { build: () => <TitlePage /> } };

mountApp(routes);
