/*
 * Describes the settings menu as plain data, so the screen only has to walk through it and a test
 * can check it without rendering. Each row pairs its title with two pictures and an action, and
 * the action's `kind` decides what the screen draws and does. `rowPicture` picks between the two
 * pictures.
 */
import { Assets } from '../../gen/assets';
import type { AssetGenImage } from '../../gen/gen_image';
import type { RoutesWithoutArgument } from '../../platform/navigation';

/** What a menu row does when tapped. */
export type SettingAction =
  { kind: 'open'; route: RoutesWithoutArgument } | { kind: 'themeSwitch' } | { kind: 'signOut' };

export interface SettingRowSpec {
  /**
   * Shown to the user and also used as the React key, so it must be unique within its group. The
   * first title of a group is the key of that group, which therefore cannot be empty.
   */
  title: string;
  light: AssetGenImage;
  /**
   * Required even where no separate dark picture is used: such a row names the same image in both
   * fields, so choosing one needs no fallback.
   */
  dark: AssetGenImage;
  action: SettingAction;
}

/**
 * Accepts only routes without an argument, since a menu row has none to pass along.
 */
const open = (route: RoutesWithoutArgument): SettingAction => ({ kind: 'open', route });
const images = Assets.images;

/** The menu below the account card, in its groups; a divider line stands between groups 2 and 3. */
export const SETTING_GROUPS: readonly (readonly SettingRowSpec[])[] = [
  [
    {
      title: 'پروفایل عمومی',
      light: images.imgProfileSettingsLight,
      dark: images.imgProfileSetting,
      action: open('/profile-setting'),
    },
    {
      title: 'نوتیفیکیشن',
      light: images.imgNotifSettingLight,
      dark: images.imgNotifSetting,
      action: open('/notification-setting'),
    },
    {
      title: 'اتصال تلگرام',
      light: images.imgTelegramSettingLight,
      dark: images.imgTelegramSetting,
      action: open('/connect-telegram'),
    },
  ],
  [
    {
      title: 'لوکیشن سرور دانلود',
      light: images.imgLocationDark,
      dark: images.imgLocationDark,
      action: open('/location'),
    },
    {
      title: 'اسکن بارکد',
      light: images.imgBarcodeDark,
      dark: images.imgBarcodeDark,
      action: open('/scanner'),
    },
  ],
  [
    {
      title: 'تم دارک',
      light: images.imgDarkSettingLight,
      dark: images.imgDarkSetting,
      action: { kind: 'themeSwitch' },
    },
    {
      title: 'سوالات متداول',
      light: images.imgQuestionSettingLight,
      dark: images.imgQuestionSetting,
      action: open('/faqs'),
    },
  ],
  [
    {
      title: 'خروج از حساب کاربری',
      light: images.imgLogoutSettingLight,
      dark: images.imgLogoutSetting,
      action: { kind: 'signOut' },
    },
  ],
];

/** The picture of a row in the theme in force. */
export const rowPicture = (row: SettingRowSpec, isLight: boolean): AssetGenImage =>
  isLight ? row.light : row.dark;
