// Home, search, notifications, sign-in, settings, tickets, archive, people and favourites.
import type { FilterParam } from '../filter/filter';
import type { NotificationSetting } from '../notification_settings/notification_settings';
import type { ProfileEdit, ProfileSettings } from '../profile/profile';
import { type ApiRequest, decimal, get, type JsonWritable, path, post } from './request';

/** A picture picked on the device: where it lies and its bytes. */
export interface PickedImage {
  /**
   * Used just for the upload's file name, which is the part after the last "/".
   */
  path: string;
  /**
   * Its own media type is not used; avatarForm wraps the bytes again as image/jpeg.
   */
  data: Blob;
}

// Exactly one part: the picked picture, or else the chosen avatar's id.
function avatarForm(avatarId: number | null, image: PickedImage | null): FormData {
  const form = new FormData();
  // The picture is tested first, so when both are given the avatar id is ignored.
  if (image) {
    // "/storage/emulated/0/DCIM/IMG_2024.jpg" becomes "IMG_2024.jpg". Without a "/" lastIndexOf
    // gives -1, the slice starts at 0 and the whole name is kept.
    const fileName = image.path.slice(image.path.lastIndexOf('/') + 1);
    // A form part takes its Content-Type from the blob, so the new Blob is what labels the part
    // image/jpeg.
    form.append('custom_image', new Blob([image.data], { type: 'image/jpeg' }), fileName);
  } else if (avatarId !== null) {
    // The branch compares with null and not by truthiness, so an id of 0 counts as chosen. A
    // fraction or NaN throws in decimal.
    form.append('avatar_id', decimal(avatarId));
  } else {
    // Thrown while the request is still being built, so nothing has been sent when the caller gets
    // it.
    throw new RangeError('an avatar change names an avatar or a picture');
  }
  return form;
}

/** The push-token upload; the data source fills in the device's record. */
export const sendPushToken = (push: JsonWritable): ApiRequest =>
  post('/app/extra/send_push_token', push.toJson());

/**
 * Spread first into apiOperations: an entry of the same name in the title or community table would
 * take the place of one here.
 */
export const generalOperations = {
  getHome: () => get('/app/main/home'),
  getSearchData: () => get('/app/main/search/top_bar_open'),
  search: (query: string) => get('/app/main/search/top_bar_search_ajax', { query }),
  searchFull: (query: string) => get('/app/main/search/main_page', { query }),
  getNotifications: () => get('/app/main/notifications/list'),
  // The id is a path segment here, while the two follow-request operations below send it in the
  // query as "notification_id".
  seenNotification: (notificationId: number) =>
    get(path`/app/main/notifications/mark_as_read/${notificationId}`),
  seenAllNotifications: () => get('/app/main/notifications/mark_all_as_read'),
  acceptFollowRequest: (notificationId: number) =>
    get('/app/main/notifications/follow_notification/accept', { notification_id: notificationId }),
  denyFollowRequest: (notificationId: number) =>
    get('/app/main/notifications/follow_notification/deny', { notification_id: notificationId }),

  loginWithEmail: (login: string, password: string) => post('/app/auth/login/email', { login, password }),
  registerWithEmail: (username: string, password: string, email: string) =>
    post('/app/auth/register', { username, password, email }),
  migrate: (code: string) => post('/app/auth/login/old_reel', { code }),
  loginWithTelegram: (code: string) => post('/app/auth/login/telegram', { code }),
  resetPassword: (login: string) => post('/app/auth/reset_password/request', { login }),
  resetPasswordOtp: (code: string) => post('/app/auth/reset_password/validate', { code }),
  // isResetPasswordChange in api_base_url.ts compares against this same path to recognise the
  // request that may carry the reset token, so both spellings must change together. The two
  // passwords are passed on as given, without being compared here.
  resetPasswordComplete: (password: string, retypedPassword: string) =>
    post('/app/auth/reset_password/change', { password, retype_password: retypedPassword }),

  getTelegramStatus: () => get('/app/settings/telegram/info'),
  connectToTelegram: (code: string) => post('/app/settings/telegram/connect', { code }),
  disconnectFromTelegram: () => get('/app/settings/telegram/disconnect'),
  getProfileEditInfo: () => get('/app/settings/profile/edit_info'),
  // JSON.stringify drops undefined members, so "?? null" makes sure that all four keys reach the
  // service, with null for a field that was not given. The picture is not part of this body; it
  // goes through updateAvatar.
  editProfileInfo: (edit: Pick<ProfileEdit, 'username' | 'displayName' | 'email' | 'password'>) =>
    post('/app/settings/profile/save_edit', {
      username: edit.username ?? null,
      display_name: edit.displayName ?? null,
      email: edit.email ?? null,
      password: edit.password ?? null,
    }),
  getServers: () => get('/app/settings/server/info'),
  updateServers: (key: string) => post('/app/settings/server/update', { key }),
  getNotificationSettings: () => get('/app/settings/preference/info/notification'),
  updateNotificationSettings: (setting: NotificationSetting) =>
    post('/app/settings/preference/save/notification', { data: setting.toJson() }),
  getProfileSettings: () => get('/app/settings/preference/info/profile'),
  updateProfileSettings: (settings: ProfileSettings) =>
    post('/app/settings/preference/save/profile', { data: settings.toJson() }),
  getAvatars: () => get('/app/settings/picture/avatar_list'),
  // updateAvatar(7) sends the avatar id, updateAvatar(null, image) the picture, and null for both
  // throws a RangeError from avatarForm. The body is a form, not JSON.
  updateAvatar: (avatarId: number | null, image: PickedImage | null = null) =>
    post('/app/settings/picture/change', avatarForm(avatarId, image)),
  getFaqs: () => get('/app/settings/faq'),
  scan: (barcode: string) => post('/app/settings/barcode_scan', { barcode }),

  getTickets: () => get('/app/tickets/list'),
  getTicketDepartments: () => get('/app/tickets/departments'),
  // The department id is text, unlike the numeric ticket id of sendTicketReply, so '3' arrives as
  // a JSON string.
  sendTicket: (departmentId: string, title: string, text: string) =>
    post('/app/tickets/new', { dep_id: departmentId, title, text }),
  getTicketChats: (ticketId: number) => get(path`/app/tickets/info/${ticketId}`),
  sendTicketReply: (ticketId: number, text: string) =>
    post('/app/tickets/reply', { ticket_id: ticketId, text }),

  // The page is written after the spread, so it comes last in the query and would win over a
  // "page" member of the filter. A default filter with page 1 gives
  // "type_id=1&vote&year&genres&status&page=1".
  getArchives: (filter: FilterParam, page: number) => get('/app/archive/list', { ...filter.toJson(), page }),
  getFilters: () => get('/app/archive/filters'),
  getBio: (personId: number) => get(path`/app/people/info/${personId}`),
  // Both arguments are path segments: ('post', 101) gives "/app/favorite/post/add/101". A kind of
  // ".." is refused, as it would otherwise climb out of "/app/favorite".
  addToFavorite: (kind: string, itemId: number) => get(path`/app/favorite/${kind}/add/${itemId}`),
  removeFromFavorite: (kind: string, itemId: number) => get(path`/app/favorite/${kind}/remove/${itemId}`),
};
