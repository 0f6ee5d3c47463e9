// Where a tap on a notification leads, by its kind and the ids of its link.
import type { Notification } from '../../data/notification/notification';
import { Assets } from '../../gen/assets';
import type { SvgGenImage } from '../../gen/gen_image';

export type NotificationTarget =
  | { route: '/single-news' | '/trailer' | '/post' | '/other-profile'; id: number }
  | { route: '/soundtrack'; albumId: number }
  | null;

const ICONS: Readonly<Record<string, SvgGenImage>> = {
  news: Assets.images.icTypeNews,
  trailer: Assets.images.icTypeTrailer,
  soundtrack: Assets.images.icTypeSoundtrack,
  comment: Assets.images.icTypeComment,
  post: Assets.images.icTypePost,
  follow_request: Assets.images.icTypeFollowRequest,
};

/** The icon of a kind; a kind the app does not know gets the message icon. */
export function notificationIcon(iconType: string): SvgGenImage {
  return Object.hasOwn(ICONS, iconType) ? ICONS[iconType] : Assets.images.icMessage;
}

/** What the notification opens; none for a kind the app does not know or a link without the id it needs. */
export function notificationTarget({ iconType, openLink }: Notification): NotificationTarget {
  const to = (route: '/single-news' | '/trailer' | '/post' | '/other-profile', id: number | null) =>
    id === null ? null : { route, id };
  switch (iconType) {
    case 'news':
      return to('/single-news', openLink.newsId);
    case 'trailer':
      return to('/trailer', openLink.trailerId);
    case 'comment':
    case 'post':
      return to('/post', openLink.postId);
    case 'follow_request':
      return to('/other-profile', openLink.profileId);
    case 'soundtrack':
      return openLink.soundtrackId === null ? null : { route: '/soundtrack', albumId: openLink.soundtrackId };
    default:
      return null;
  }
}
