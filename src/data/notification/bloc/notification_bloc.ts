import { Bloc, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { modelListReader } from '../../json_list';
import { readReply } from '../../reply';
import { Notification } from '../notification';

export abstract class NotificationEvent {}
export class NotificationGetEvent extends NotificationEvent {}
export class NotificationSeenAllEvent extends NotificationEvent {}

export abstract class NotificationState {}
export class NotificationInitial extends NotificationState {}
export class NotificationLoadingState extends NotificationState {}
export class NotificationSeenSuccessState extends NotificationState {}

export class NotificationSuccessState extends NotificationState {
  constructor(readonly notifications: readonly Notification[]) {
    super();
  }
}

export class NotificationErrorState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const NotificationStates = stateSet(NotificationState, {
  initial: NotificationInitial,
  loading: NotificationLoadingState,
  seenSuccess: NotificationSeenSuccessState,
  success: NotificationSuccessState,
  error: NotificationErrorState,
});

export type NotificationRepository = Pick<AppRepository, 'getNotifications' | 'seenAllNotifications'>;

const readList = modelListReader('Notification', Notification.fromJson);

/** The notification list, and marking every notification read. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(repository: NotificationRepository) {
    // Each mark-all that succeeds is told, the second one too.
    super(new NotificationInitial(), { deliverEqualStates: true });
    const toError = { error: (message: string) => new NotificationErrorState(message) };
    this.on(
      NotificationGetEvent,
      async (_event, emit) => {
        emit(new NotificationLoadingState());
        await delay(0);
        const read = readReply(await repository.getNotifications(), readList);
        emit(read.ok ? new NotificationSuccessState(read.model) : new NotificationErrorState(read.message));
      },
      toError,
    );
    this.on(
      NotificationSeenAllEvent,
      async (_event, emit) => {
        emit(new NotificationLoadingState());
        await delay(0);
        const read = readReply(await repository.seenAllNotifications(), () => null);
        emit(read.ok ? new NotificationSeenSuccessState() : new NotificationErrorState(read.message));
      },
      toError,
    );
  }

  get isLoading(): boolean {
    return this.state instanceof NotificationLoadingState;
  }
}
