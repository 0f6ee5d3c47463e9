/*
 * Ties the generic preferences page to the profile settings by naming the `ProfileBloc` events and
 * states it loads and saves with. The button stays at the bottom because `scrolls` is false.
 */
import { appServices } from '../../app_services';
import {
  ProfileBloc,
  ProfileErrorState,
  ProfileLoadingState,
  ProfileSettingsGetEvent,
  ProfileSettingsSuccessState,
  ProfileSettingsUpdatedState,
  ProfileSettingsUpdateEvent,
  ProfileSettingsUpdatingState,
} from '../../data/profile/bloc/profile_bloc';
import type { ProfileSettings } from '../../data/profile/profile';
import { PROFILE_SETTING_LINES } from './preference_rows';
import { type PreferenceHolders, PreferencesPage } from './preferences_page';

// Page and button each own a fresh holder, never the app-wide one.
const holders: PreferenceHolders<ProfileSettings> = {
  type: ProfileBloc,
  // Reads the repository when a provider asks for a holder, not when the module is imported.
  create: () => new ProfileBloc(appServices.repository),
  getEvent: () => new ProfileSettingsGetEvent(),
  updateEvent: (settings) => new ProfileSettingsUpdateEvent(settings),
  errorState: ProfileErrorState,
  loadingState: ProfileLoadingState,
  // The bloc has other states too; null tells the page that this one carries no settings to edit.
  loaded: (state) => (state instanceof ProfileSettingsSuccessState ? state.settings : null),
  updatingState: ProfileSettingsUpdatingState,
  updatedState: ProfileSettingsUpdatedState,
};

export function ProfileSettingScreen() {
  return (
    <PreferencesPage
      title="تنظیمات پروفایل"
      lines={PROFILE_SETTING_LINES}
      scrolls={false}
      holders={holders}
    />
  );
}
