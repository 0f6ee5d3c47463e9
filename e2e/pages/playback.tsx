// The road from an episode row to the player against the demo service, under the app's own root
// objects: a bare title page opens the real episode list, whose rows open the links sheet.
import { useEffect, useState } from 'react';
import { appServices, installAppServices } from '../../src/app_services';
import { PostBloc, PostGetEvent } from '../../src/data/post/bloc/post_bloc';
import type { RouteTable } from '../../src/platform/navigation';
import { createPrefs } from '../../src/platform/prefs/local_storage_prefs';
import { openEpisodeScreen } from '../../src/screens/episodes/episode_screen';
import { SubtitleSettingsScreen } from '../../src/screens/video/subtitle_settings_screen';
import { VideoScreen } from '../../src/screens/video/video_screen';
import { connectDemoService, mountApp } from './app_harness';

connectDemoService();
installAppServices({ prefs: createPrefs(localStorage) });

const titleId = Number(new URLSearchParams(location.search).get('title') ?? '101');

function TitlePage() {
  const [bloc] = useState(() => new PostBloc(appServices.repository));
  useEffect(() => bloc.add(new PostGetEvent(titleId)), [bloc]);
  return (
    <button type="button" onClick={() => openEpisodeScreen(titleId, bloc)}>
      لیست قسمت ها
    </button>
  );
}

const routes: RouteTable = {
  '/': { build: () => <TitlePage /> },
  '/video': { build: () => <VideoScreen /> },
  '/subtitle-settings': { build: () => <SubtitleSettingsScreen /> },
};

mountApp(routes);
