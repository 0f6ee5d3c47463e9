/*
 * Describes the rows of the two preferences pages as data and provides the one operation that
 * changes a preference. Each switch row names a boolean field of its record, and `withFlag` takes
 * that same name to produce the changed copy.
 */
import type { NotificationSetting } from '../../data/notification_settings/notification_settings';
import type { ProfileSettings } from '../../data/profile/profile';
import type { AppColors } from '../../theme/app_colors';

/** The flags of a preferences record, by their field names. */
export type FlagsOf<R> = { [K in keyof R]: R[K] extends boolean ? K : never }[keyof R];

/** A switch that lights in its own colour when on, by its role in the theme. */
export type SwitchTone = keyof AppColors['switchOn'];

/**
 * A line is either a heading or a switch, told apart by `kind`. `field` accepts only the boolean
 * fields of `R`, so a misspelt name or a text field fails to compile.
 */
export type PreferenceLine<R> =
  | { kind: 'heading'; text: string; note?: string }
  | { kind: 'switch'; field: FlagsOf<R>; title: string; description?: string; activeTone?: SwitchTone };

/**
 * Headings and switches share one flat list, so a switch belongs to the nearest heading above it;
 * moving a row past a heading changes its group.
 */
export const PROFILE_SETTING_LINES: readonly PreferenceLine<ProfileSettings>[] = [
  { kind: 'heading', text: 'تنظیمات عمومی:' },
  {
    kind: 'switch',
    field: 'isPrivate',
    title: 'پروفایل خصوصی باشه',
    description: 'در صورت روشن بودن کاربرا باید برای دنبال کردن شما درخواست بدن',
    activeTone: 'privacy',
  },
  {
    kind: 'heading',
    text: 'نمایش بخش ها در صفحه پروفایل:',
    note: '(با فعال کردن هر کدوم از گزینه ها باقی کاربرا اون رو توی پروفایل شما می بینند و در صورت خاموش کردن فقط خود شما قادر به مشاهده اون هستید)',
  },
  { kind: 'switch', field: 'watchStats', title: 'آمار تماشا' },
  { kind: 'switch', field: 'latestSeenEpisodes', title: 'آخرین قسمت های دیده شده' },
  { kind: 'switch', field: 'watchingSeries', title: 'سریال های در حال تماشا' },
  { kind: 'switch', field: 'latestReview', title: 'آخرین نقد ها' },
  { kind: 'switch', field: 'postPlaylists', title: 'پلی لیست های فیلم و سریال' },
  { kind: 'switch', field: 'soundtrackPlaylist', title: 'پلی لیست های موسیقی متن' },
];

/**
 * `isEnabled` stands in the general group, apart from the individual kinds below it, because its
 * description says that turning it off stops all notifications.
 */
export const NOTIFICATION_SETTING_LINES: readonly PreferenceLine<NotificationSetting>[] = [
  { kind: 'heading', text: 'تنظیمات عمومی:' },
  {
    kind: 'switch',
    field: 'isEnabled',
    title: 'فعال بودن نوتیفیکیشن',
    description: 'در صورت خاموش بودن هیچ نوتیفیکیشنی برای شما ارسال نمیشه',
    activeTone: 'notifications',
  },
  {
    kind: 'heading',
    text: 'نوتیفیکیشن مرتبط با فیلم و سریال:',
    note: '(این تنظیمات تنها شامل سریال هایی میشه که دکمه زنگوله برای اونا فعال شده)',
  },
  { kind: 'switch', field: 'newEpisode', title: 'قسمت جدید' },
  { kind: 'switch', field: 'nextEpisodePromo', title: 'پیش نمایش قسمت بعدی' },
  { kind: 'switch', field: 'newSoundtrack', title: 'موسیقی متن جدید' },
  { kind: 'switch', field: 'relatedNews', title: 'اخبار مرتبط' },
  { kind: 'heading', text: 'نوتیفیکیشن عمومی:' },
  {
    kind: 'switch',
    field: 'replyComment',
    title: 'پاسخ به کامنت',
    description: 'درصورتی که کسی به کامنت شما پاسخ بده بهتون خبر میدیم',
  },
  {
    kind: 'switch',
    field: 'followRequests',
    title: 'درخواست دنبال کردن',
    description: 'اگه کسی درخواست دنبال کردن شمارو بده بهتون خبر میدیم',
  },
];

/** A copy of `record` with one flag changed; the loaded record itself is never touched. */
export function withFlag<R extends object>(record: R, field: FlagsOf<R>, value: boolean): R {
  // The copy is created on the record's own prototype, so methods such as `toJson` and
  // `instanceof` checks keep working; an object spread would lose both. It is shallow: nested
  // objects would be shared with the original.
  const copy = Object.assign(Object.create(Object.getPrototypeOf(record)), record) as R;
  // The cast is needed because TypeScript cannot prove that a generic `R` holds a boolean at
  // `field`, though `FlagsOf` already ensures it for callers. For `isEnabled` and true, the copy
  // reads true while the record keeps false.
  (copy as Record<PropertyKey, unknown>)[field as PropertyKey] = value;
  return copy;
}
