import { Hono } from 'hono';
import type { DemoData, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import type { DemoStore } from '../store.ts';

/** The titles the user has seen an episode of. */
function seenTitleCount(data: DemoData, user: User): number {
  const seen = new Set(user.seenEpisodeIds);
  return data.titles.filter((title) =>
    title.seasons.some((season) => season.episodes.some((episode) => seen.has(episode.id))),
  ).length;
}

/** The signed-in user's profile header and statistics tab, as "profile/home/stats" answers it. */
export function profileStatsJson(data: DemoData, user: User) {
  return {
    top_name: user.displayName,
    account_id: user.accountId,
    user_id: user.id,
    profile_picture: user.avatar,
    info: {
      followers: data.users.filter((other) => other.following.includes(user.id)).length,
      following: user.following.length,
      seen_posts: seenTitleCount(data, user),
    },
    tab_data: { overview: { watch_hour: 0, items: [] }, seen_episodes: [], watching_posts: [] },
    show_support_button: true,
  };
}

/** "/app/profile/": the signed-in user's own profile. */
export function profileRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  routes.get('/home/stats', (c) => c.json(profileStatsJson(store.data, c.get('user'))));
  return routes;
}
