import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';
import { Bio } from '../bio';

export abstract class BioEvent {}

/** The page of the person `id`. */
export class BioGetEvent extends BioEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class BioState {}
export class BioInitial extends BioState {}
export class BioLoadingState extends BioState {}

export class BioSuccessState extends BioState {
  constructor(readonly bio: Bio) {
    super();
  }
}

export class BioErrorState extends BioState {
  constructor(readonly message: string) {
    super();
  }
}

export type BioRepository = Pick<AppRepository, 'getBio'>;

export class BioBloc extends Bloc<BioEvent, BioState> {
  constructor(private readonly repository: BioRepository) {
    super(new BioInitial());
    this.on(
      BioGetEvent,
      async (event, emit) => {
        emit(new BioLoadingState());
        await delay(0);
        const read = readReply(await this.repository.getBio(event.id), Bio.fromJson);
        emit(read.ok ? new BioSuccessState(read.model) : new BioErrorState(read.message));
      },
      { error: (message) => new BioErrorState(message) },
    );
  }
}
