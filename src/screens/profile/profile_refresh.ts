// The pull-to-refresh of the own profile: what came back, or the one message to show instead.
import type { UpdatedProfile } from '../../data/app_repository';
import type { Profile } from '../../data/profile/profile';
import { failureMessage } from '../../platform/bloc';

export const REFRESH_FAILED_TEXT = 'پروفایل بروزرسانی نشد. دوباره تلاش کنید.';

export type RefreshOutcome =
  { ok: true; profile: Profile; parts: UpdatedProfile } | { ok: false; message: string };

/** Runs the refresh; every failure, thrown or not, becomes a message and leaves the page as it was. */
export async function refreshProfile(update: () => Promise<UpdatedProfile>): Promise<RefreshOutcome> {
  try {
    const parts = await update();
    return parts.profile
      ? { ok: true, profile: parts.profile, parts }
      : { ok: false, message: REFRESH_FAILED_TEXT };
  } catch (error) {
    return { ok: false, message: failureMessage(error, 'profile refresh') };
  }
}
