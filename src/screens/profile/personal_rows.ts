// The eight rows of the personal tab: what each shows and the page it opens.
import type { PersonalInfo } from '../../data/profile/profile';
import type { ProfilePostKind } from '../../data/profile/profile_post_kind';
import { Assets } from '../../gen/assets';
import type { SvgGenImage } from '../../gen/gen_image';
import type { AppColors } from '../../theme/app_colors';

/**
 * Told apart by `route`, so a check on it reveals which other fields exist. The kind is fixed in
 * the table, whereas the user's id is known only at render time and is therefore supplied to
 * `personalRowRoute`.
 */
export type PersonalRowTarget =
  | { route: '/profile-posts'; kind: ProfilePostKind }
  | { route: '/profile-post-playlists'; withOwnId: true }
  | { route: '/profile-soundtrack-playlists' | '/comments' | '/fav-cast' };

/**
 * Holds only static data; the number to show is looked up in a loaded `PersonalInfo`.
 */
export interface PersonalRow {
  icon: SvgGenImage;
  /** The plate behind the picture, a role of the theme's personal tints. */
  tint: keyof AppColors['personalTint'];
  /**
   * Has to be unique: the personal tab uses it as the React key and the test finds rows by it.
   */
  title: string;
  description: string;
  /**
   * Names the field to read, so 'seenCount' makes the row show `info.seenCount`. With `toJson`
   * excluded, the lookup can feed a prop typed as a number.
   */
  count: Exclude<keyof PersonalInfo, 'toJson'>;
  unit: 'پست' | 'لیست';
  /**
   * Plain data instead of a callback, which lets the mapping to a route be tested without
   * navigating.
   */
  target: PersonalRowTarget;
}

/**
 * Array order is display order, and the test pins it through the `count` keys, so adding or moving
 * a row means updating the test too.
 */
export const PERSONAL_ROWS: readonly PersonalRow[] = [
  {
    icon: Assets.images.imgHeart,
    tint: 'favorites',
    title: 'علاقه مندی ها',
    description: 'توی این فیلم و سریال ها علامت قلب رو فعال کردی',
    count: 'favoriteCount',
    unit: 'پست',
    target: { route: '/profile-posts', kind: 'favorite' },
  },
  {
    icon: Assets.images.imgWatched,
    tint: 'seen',
    title: 'دیده شده ها',
    description: 'فیلم و سریالایی که علامت چشم رو برای حداقل یکی از قسمت هاشون فعال کردی',
    count: 'seenCount',
    unit: 'پست',
    target: { route: '/profile-posts', kind: 'seen' },
  },
  {
    icon: Assets.images.imgFlag,
    tint: 'soon',
    title: 'قصد دیدن در آینده',
    description: 'گفتی این پست هارو میخوای در آینده ببینی البته که برنامه داشتن برای آینده خوبه :)',
    count: 'soonCount',
    unit: 'پست',
    target: { route: '/profile-posts', kind: 'soon' },
  },
  {
    icon: Assets.images.imgAddPlaylist,
    tint: 'playlists',
    title: 'پلی لیست های فیلم و سریال',
    description: 'این پلی لیست ها شامل فیلم و سریالایی میشه که تو کنار هم گذاشتی',
    count: 'postPlaylistCount',
    unit: 'لیست',
    target: { route: '/profile-post-playlists', withOwnId: true },
  },
  {
    icon: Assets.images.imgMusicPlaylist,
    tint: 'playlists',
    title: 'پلی لیست های موسیقی متن',
    description: 'از اونجایی که سلیقت توی انتخاب آهنگ خوبه،این لیست هارو درست کردی تا بقیه هم لذت ببرن :)',
    count: 'soundtrackPlaylistCount',
    unit: 'لیست',
    target: { route: '/profile-soundtrack-playlists' },
  },
  {
    icon: Assets.images.imgMessage,
    tint: 'comments',
    title: 'نظرات شما',
    description: 'این بخش شامل کامنت ها و نقد های شما میشه',
    count: 'commentsCount',
    unit: 'لیست',
    target: { route: '/comments' },
  },
  {
    icon: Assets.images.imgNotification,
    tint: 'notifications',
    title: 'نوتیفیکیشن های فعال',
    description: 'این بخش لیست فیلم و سریال هایی میشه که شما علامت زنگوله رو براش فعال کردین',
    count: 'activeNotificationCount',
    unit: 'لیست',
    target: { route: '/profile-posts', kind: 'notification' },
  },
  {
    icon: Assets.images.imgUser,
    tint: 'people',
    title: 'عوامل مورد علاقه',
    description: 'بازیگرایی که شما به اونا علاقه مند بودید و علامت قلب رو براشون فعال کردید',
    count: 'peopleCount',
    unit: 'لیست',
    target: { route: '/fav-cast' },
  },
];

/** What a row opens, as the route table types it; the own user id goes only to the title playlists. */
export type PersonalRowOpening =
  | { route: '/profile-posts'; argument: ReadonlyMap<null, ProfilePostKind> }
  | { route: '/profile-post-playlists'; argument: number }
  | { route: '/profile-soundtrack-playlists' | '/comments' | '/fav-cast'; argument?: undefined };

/**
 * Pure: it builds the opening and leaves the navigation to the caller. For the favorites row and
 * id 7 the result is '/profile-posts' with a map of null → 'favorite'; the 7 is not used.
 */
export function personalRowRoute(target: PersonalRowTarget, ownUserId: number): PersonalRowOpening {
  // The null key marks the viewer's own posts; another user's header puts that user's id in the
  // same place.
  if (target.route === '/profile-posts')
    return { route: target.route, argument: new Map([[null, target.kind]]) };
  // This route takes the bare number, not a map.
  if (target.route === '/profile-post-playlists') return { route: target.route, argument: ownUserId };
  // The two returns above narrow the target to the three routes that take no argument.
  return { route: target.route };
}
