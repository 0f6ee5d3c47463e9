/*
 * Checks that refreshProfile resolves to an outcome object in every case tried, failing or not.
 * The table covers the failures with the message and the number of error reports expected from
 * each; the last test covers success.
 */
import { describe, expect, it } from 'vitest';
import type { UpdatedProfile } from '../../data/app_repository';
import type { Profile } from '../../data/profile/profile';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../platform/errors/app_exception';
import { recordErrorReports } from '../../testing/record_error_reports';
import { REFRESH_FAILED_TEXT, refreshProfile } from './profile_refresh';

const reports = recordErrorReports();
/**
 * An empty object is enough, because refreshProfile tests the profile only for being there and
 * passes it on unread.
 */
const profile = {} as Profile;

describe('refreshProfile', () => {
  it.each<[string, () => Promise<UpdatedProfile>, string, number]>([
    ['the profile refused', async () => ({}), REFRESH_FAILED_TEXT, 0],
    [
      'a lost connection',
      () => Promise.reject(new TransportException('اتصال برقرار نیست')),
      'اتصال برقرار نیست',
      0,
    ],
    ['a reply that does not decode', () => Promise.reject(new TypeError('bad')), FALLBACK_ERROR_TEXT, 1],
  ])('turns %s into a message', async (_name, update, message, reported) => {
    expect(await refreshProfile(update)).toEqual({ ok: false, message });
    // Only the TypeError counts as a report; a refusal and a lost connection stay at 0.
    expect(reports).toHaveLength(reported);
  });

  it('hands over the parts it got, the profile at least', async () => {
    const parts = { profile };
    expect(await refreshProfile(async () => parts)).toEqual({ ok: true, profile, parts });
  });
});
