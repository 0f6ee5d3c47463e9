// The community pages of the app's own route table against the demo service: the page names the
// route to open in "?route=" ("/post", "/single-news", "/comments" or "/user-reviews") and its id in "?id="; the own profile is read first, as a signed-in
// start does, so that the user's own comments and reviews are told apart.
import { useEffect } from 'react';
import { appServices } from '../../src/app_services';
import { appNavigator, type RouteTable } from '../../src/platform/navigation';
import { appRoutes } from '../../src/routes';
import { connectDemoService, mountApp } from './app_harness';

connectDemoService();

const query = new URLSearchParams(location.search);

function Opener() {
  useEffect(() => {
    void (async () => {
      if (window.demoToken) {
        const profile = await appServices.repository.getProfile();
        if (profile.status === 200)
          appServices.repository.currentUserId = (profile.data as { user_id: number }).user_id;
      }
      const id = Number(query.get('id'));
      const route = query.get('route');
      if (route === '/single-news') void appNavigator.pushNamed('/single-news', { argument: id });
      else if (route === '/comments' || route === '/user-reviews') void appNavigator.pushNamed(route);
      else void appNavigator.pushNamed('/post', { argument: id });
    })();
  }, []);
  return <p>در حال باز کردن صفحه</p>;
}

const routes: RouteTable = { ...appRoutes, '/': { build: () => <Opener /> } };

mountApp(routes);
