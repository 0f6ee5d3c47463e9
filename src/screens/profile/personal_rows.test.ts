/*
 * Pins what each personal row opens and the order of the rows, using the real table and no
 * navigator.
 */
import { describe, expect, it } from 'vitest';
import { PERSONAL_ROWS, personalRowRoute } from './personal_rows';

describe('personal rows', () => {
  it.each<[string, string, unknown]>([
    ['علاقه مندی ها', '/profile-posts', new Map([[null, 'favorite']])],
    ['دیده شده ها', '/profile-posts', new Map([[null, 'seen']])],
    ['قصد دیدن در آینده', '/profile-posts', new Map([[null, 'soon']])],
    ['پلی لیست های فیلم و سریال', '/profile-post-playlists', 7],
    ['پلی لیست های موسیقی متن', '/profile-soundtrack-playlists', undefined],
    ['نظرات شما', '/comments', undefined],
    ['نوتیفیکیشن های فعال', '/profile-posts', new Map([[null, 'notification']])],
    ['عوامل مورد علاقه', '/fav-cast', undefined],
  ])('"%s" opens %s', (title, route, argument) => {
    // Looked up by title, so these cases hold whatever the order.
    const row = PERSONAL_ROWS.find((r) => r.title === title);
    // A title that matches no row leaves undefined here, which fails the comparison. The id 7 is
    // expected back for the title playlists alone.
    expect(row && personalRowRoute(row.target, 7)).toEqual(
      argument === undefined ? { route } : { route, argument },
    );
  });

  it('keeps the eight rows in their order', () => {
    expect(PERSONAL_ROWS.map((row) => row.count)).toEqual([
      'favoriteCount',
      'seenCount',
      'soonCount',
      'postPlaylistCount',
      'soundtrackPlaylistCount',
      'commentsCount',
      'activeNotificationCount',
      'peopleCount',
    ]);
  });
});
