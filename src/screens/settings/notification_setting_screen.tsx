/*
 * Binds the shared preferences page to the notification settings by handing it the rows to show
 * and an adapter for their bloc. The page itself stays generic: it learns how to create the bloc,
 * which events to send and which states to recognise from that adapter.
 */
import { appServices } from '../../app_services';
import {
  NotificationSettingsBloc,
  NotificationSettingsErrorState,
  NotificationSettingsGetEvent,
  NotificationSettingsLoadingState,
  NotificationSettingsSuccessState,
  NotificationSettingsUpdatedState,
  NotificationSettingsUpdateEvent,
  NotificationSettingsUpdatingState,
} from '../../data/notification_settings/bloc/notification_settings_bloc';
import type { NotificationSetting } from '../../data/notification_settings/notification_settings';
import { NOTIFICATION_SETTING_LINES } from './preference_rows';
import { type PreferenceHolders, PreferencesPage } from './preferences_page';

/**
 * Defined once at module level, so the page gets the same object on every render.
 */
const holders: PreferenceHolders<NotificationSetting> = {
  type: NotificationSettingsBloc,
  // A function and not an instance, so `appServices.repository` is read only when a bloc is
  // created, not when the module loads.
  create: () => new NotificationSettingsBloc(appServices.repository),
  getEvent: () => new NotificationSettingsGetEvent(),
  updateEvent: (setting) => new NotificationSettingsUpdateEvent(setting),
  errorState: NotificationSettingsErrorState,
  loadingState: NotificationSettingsLoadingState,
  // Null stands for "no record in this state", which lets the page ask any state for its record
  // without knowing the success class.
  loaded: (state) => (state instanceof NotificationSettingsSuccessState ? state.setting : null),
  updatingState: NotificationSettingsUpdatingState,
  updatedState: NotificationSettingsUpdatedState,
};

export function NotificationSettingScreen() {
  return (
    <PreferencesPage
      title="تنظیمات نوتیفیکیشن"
      lines={NOTIFICATION_SETTING_LINES}
      scrolls
      holders={holders}
    />
  );
}
