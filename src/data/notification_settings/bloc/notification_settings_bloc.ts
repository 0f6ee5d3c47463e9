import { Bloc } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { ignoreBody, runRequest } from '../../request_steps';
import { NotificationSetting } from '../notification_settings';

export abstract class NotificationSettingsEvent {}
export class NotificationSettingsGetEvent extends NotificationSettingsEvent {}
export class NotificationSettingsUpdateEvent extends NotificationSettingsEvent {
  constructor(readonly setting: NotificationSetting) {
    super();
  }
}

export abstract class NotificationSettingsState {}
export class NotificationSettingsInitial extends NotificationSettingsState {}
export class NotificationSettingsLoadingState extends NotificationSettingsState {}
export class NotificationSettingsSuccessState extends NotificationSettingsState {
  constructor(readonly setting: NotificationSetting) {
    super();
  }
}
export class NotificationSettingsUpdatingState extends NotificationSettingsState {}
export class NotificationSettingsUpdatedState extends NotificationSettingsState {
  constructor(readonly setting: NotificationSetting) {
    super();
  }
}
export class NotificationSettingsErrorState extends NotificationSettingsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loads and stores the notification preferences. */
export class NotificationSettingsBloc extends Bloc<NotificationSettingsEvent, NotificationSettingsState> {
  constructor(readonly repository: AppRepository) {
    super(new NotificationSettingsInitial());
    const error = (message: string) => new NotificationSettingsErrorState(message);
    this.on(
      NotificationSettingsGetEvent,
      (_event, emit) =>
        runRequest(emit, {
          loading: new NotificationSettingsLoadingState(),
          call: () => repository.getNotificationSettings(),
          decode: NotificationSetting.fromJson,
          success: (setting) => new NotificationSettingsSuccessState(setting),
          error,
        }),
      { error },
    );
    this.on(
      NotificationSettingsUpdateEvent,
      async (event, emit) => {
        // A tap while a save runs would only send the same record again.
        if (this.state instanceof NotificationSettingsUpdatingState) return;
        // The record is sent as it stands now; later flips belong to the next save.
        const setting = new NotificationSetting({ ...event.setting });
        await runRequest(emit, {
          loading: new NotificationSettingsUpdatingState(),
          call: () => repository.updateNotificationSettings(setting),
          decode: ignoreBody,
          success: () => new NotificationSettingsUpdatedState(setting),
          error,
        });
      },
      { error },
    );
  }
}
