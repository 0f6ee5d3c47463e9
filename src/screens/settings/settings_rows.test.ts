/*
 * Pins the settings menu as data, without rendering it: the order and grouping of the rows, the
 * picture files for both themes, and which rows do something other than open a page. Rows are
 * looked up by their title.
 */
import { describe, expect, it } from 'vitest';
import { rowPicture, SETTING_GROUPS } from './settings_rows';

/**
 * Grouping matters only to the first test; the others search one flat list.
 */
const rows = SETTING_GROUPS.flat();
const picture = (title: string, light: boolean) => {
  const row = rows.find((r) => r.title === title);
  // Fails with the title that was looked for, instead of a type error about an undefined row.
  if (!row) throw new Error(`no row ${title}`);
  return rowPicture(row, light).path;
};

describe('the settings rows', () => {
  it('come in the menu order, in four groups', () => {
    expect(SETTING_GROUPS.map((group) => group.map((row) => row.title))).toEqual([
      ['پروفایل عمومی', 'نوتیفیکیشن', 'اتصال تلگرام'],
      ['لوکیشن سرور دانلود', 'اسکن بارکد'],
      ['تم دارک', 'سوالات متداول'],
      ['خروج از حساب کاربری'],
    ]);
  });

  // Each case gives title, light file, dark file. Download location and barcode name the same file
  // twice, because those rows use one picture for both themes.
  it.each([
    [
      'پروفایل عمومی',
      'assets/images/img_profile_settings_light.webp',
      'assets/images/img_profile_setting.png',
    ],
    ['نوتیفیکیشن', 'assets/images/img_notif_setting_light.webp', 'assets/images/img_notif_setting.png'],
    [
      'اتصال تلگرام',
      'assets/images/img_telegram_setting_light.webp',
      'assets/images/img_telegram_setting.png',
    ],
    ['لوکیشن سرور دانلود', 'assets/images/img_location_dark.png', 'assets/images/img_location_dark.png'],
    ['اسکن بارکد', 'assets/images/img_barcode_dark.png', 'assets/images/img_barcode_dark.png'],
    ['تم دارک', 'assets/images/img_dark_setting_light.webp', 'assets/images/img_dark_setting.png'],
    [
      'سوالات متداول',
      'assets/images/img_question_setting_light.webp',
      'assets/images/img_question_setting.png',
    ],
    [
      'خروج از حساب کاربری',
      'assets/images/img_logout_setting_light.webp',
      'assets/images/img_logout_setting.png',
    ],
  ])('"%s" shows %s in the light theme and %s in the dark', (title, light, dark) => {
    expect(picture(title, true)).toBe(light);
    expect(picture(title, false)).toBe(dark);
  });

  it('only the theme row has a switch and only the last signs out', () => {
    // Filtering out the `open` rows makes the test fail as soon as another row gets a special
    // action, not only when one of these two changes.
    expect(
      rows.filter((row) => row.action.kind !== 'open').map((row) => [row.title, row.action.kind]),
    ).toEqual([
      ['تم دارک', 'themeSwitch'],
      ['خروج از حساب کاربری', 'signOut'],
    ]);
  });
});
