import type { Post } from '../../data/post/post';

/** The title page header is taller when it also shows the friends who watched the title. */
export function postHeaderHeight(post: Pick<Post, 'showEpisodeList' | 'userData'>): number {
  return post.showEpisodeList && post.userData.sharedWatchCount > 0 ? 460 : 404;
}

/** The page-view path of a title page. */
export function postPageViewPath(titleId: number): string {
  return `/tv/${titleId}`;
}
