/*
 * Turns a submitted barcode into one scan request and reports its progress as loading, success or
 * error states. The current state doubles as the lock: the handler looks at it before sending, so
 * no separate flag is kept.
 */
import { Bloc } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { ignoreBody, runRequest } from '../../request_steps';

export abstract class ScanEvent {}
export class ScanSubmitEvent extends ScanEvent {
  constructor(readonly barcode: string) {
    super();
  }
}

export abstract class ScanState {}
export class ScanInitial extends ScanState {}
export class ScanLoadingState extends ScanState {}
export class ScanSuccessState extends ScanState {}
export class ScanErrorState extends ScanState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends a scanned code to the service, one at a time; the reply's status alone decides. */
export class ScanBloc extends Bloc<ScanEvent, ScanState> {
  constructor(readonly repository: AppRepository) {
    super(new ScanInitial());
    const error = (message: string) => new ScanErrorState(message);
    this.on(
      ScanSubmitEvent,
      async (event, emit) => {
        // Success is final for this holder, so another scan after one needs a new ScanBloc. The
        // initial and error states pass, which is what allows a retry.
        if (this.state instanceof ScanLoadingState || this.state instanceof ScanSuccessState) return;
        await runRequest(emit, {
          loading: new ScanLoadingState(),
          call: () => repository.scan(event.barcode),
          decode: ignoreBody,
          // The body is ignored, so success carries no data.
          success: () => new ScanSuccessState(),
          error,
        });
      },
      { error },
    );
  }
}
