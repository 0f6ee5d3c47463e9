import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { readModel } from '../../json_codec';
import { readReply } from '../../reply';

export abstract class SearchUserEvent {}

/** Looks a user up by the account id typed in the search box. */
export class SearchUserSubmitEvent extends SearchUserEvent {
  constructor(readonly text: string) {
    super();
  }
}

export abstract class SearchUserState {}
export class SearchUserInitial extends SearchUserState {}
export class SearchUserLoadingState extends SearchUserState {}

export class SearchUserSuccessState extends SearchUserState {
  constructor(readonly userId: number) {
    super();
  }
}

export class SearchUserErrorState extends SearchUserState {
  constructor(readonly message: string) {
    super();
  }
}

export type SearchUserRepository = Pick<AppRepository, 'searchUser'>;

const readFoundUser = (json: unknown): number => readModel('SearchUser', json, (r) => r.int('user_id'));

export class SearchUserBloc extends Bloc<SearchUserEvent, SearchUserState> {
  constructor(repository: SearchUserRepository) {
    // Every search delivers its result, so finding the same user twice opens the profile twice.
    super(new SearchUserInitial(), { deliverEqualStates: true });
    this.on(
      SearchUserSubmitEvent,
      async (event, emit) => {
        emit(new SearchUserLoadingState());
        await delay(0);
        const read = readReply(await repository.searchUser(event.text), readFoundUser);
        emit(read.ok ? new SearchUserSuccessState(read.model) : new SearchUserErrorState(read.message));
      },
      { error: (message) => new SearchUserErrorState(message) },
    );
  }
}
