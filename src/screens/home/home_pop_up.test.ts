/*
 * Checks which pop-up a home reply leads to, from the build number, the offered version and the
 * two show flags. Each row goes through Home.fromJson, so the JSON field names are covered too.
 */
import { describe, expect, it } from 'vitest';
import { Home } from '../../data/home/home';
import { homeJson } from '../../testing/catalogue_replies';
import { chooseHomePopUp } from './home_pop_up';

function home(versionNumber: string, showIfOld: boolean, showSocial: boolean): Home {
  const json = homeJson();
  return Home.fromJson({
    ...json,
    update_popup: {
      ...json.update_popup,
      version_number: versionNumber,
      show_update_popup_if_old: showIfOld,
    },
    social_popup: { ...json.social_popup, show_popup: showSocial },
  });
}

describe('chooseHomePopUp', () => {
  // An update needs a strictly newer version: build 120 against '121' gives it, 121 does not.
  // Unreadable versions never win, even over build 0, and '2.5' is not cut down to 2, which would
  // beat build 1.
  it.each([
    ['an older build with the update asked, social asked too', 120, '121', true, true, 'update'],
    ['an older build with the update asked', 120, '121', true, false, 'update'],
    ['an older build, update not asked', 120, '121', false, true, 'social'],
    ['the same build', 121, '121', true, true, 'social'],
    ['a newer build', 130, '121', true, false, null],
    ['a version number that is not a number', 0, '۱۲۱', true, true, 'social'],
    ['a version number with a fraction', 1, '2.5', true, false, null],
    ['a build number that is not a number (0) and an empty version', 0, '', true, false, null],
  ])('%s gives %s', (_, build, version, showIfOld, showSocial, expected) => {
    expect(chooseHomePopUp(build, home(version, showIfOld, showSocial))).toBe(expected);
  });
});
