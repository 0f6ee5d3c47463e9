import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { modelListReader } from '../../json_list';
import { runRequest } from '../../request_steps';
import { Faq } from '../faq';

export abstract class FaqEvent {}
/** Shows the questions whose title holds `search`; the first one fetches the list. */
export class FaqGetEvent extends FaqEvent {
  constructor(readonly search: string) {
    super();
  }
}

export abstract class FaqState {}
export class FaqInitial extends FaqState {}
export class FaqLoadingState extends FaqState {}
export class FaqSuccessState extends FaqState {
  constructor(readonly faqs: readonly Faq[]) {
    super();
  }
}
export class FaqErrorState extends FaqState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const FaqStates = stateSet(FaqState, {
  initial: FaqInitial,
  loading: FaqLoadingState,
  success: FaqSuccessState,
  error: FaqErrorState,
});

const readFaqs = modelListReader('Faq', Faq.fromJson);

/** The questions whose title holds `search` as it is typed, letter case counting, in their order. */
export function filterFaqs(faqs: readonly Faq[], search: string): Faq[] {
  return faqs.filter((faq) => faq.title.includes(search));
}

/** The FAQ, fetched once per page and filtered on the device. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  #faqs: readonly Faq[] = [];

  constructor(readonly repository: AppRepository) {
    super(new FaqInitial());
    const error = (message: string) => new FaqErrorState(message);
    this.on(
      FaqGetEvent,
      async (event, emit) => {
        if (this.#faqs.length > 0) return emit(new FaqSuccessState(filterFaqs(this.#faqs, event.search)));
        await runRequest(emit, {
          loading: new FaqLoadingState(),
          call: () => repository.getFaqs(),
          decode: readFaqs,
          success: (faqs) => {
            this.#faqs = faqs;
            return new FaqSuccessState(faqs);
          },
          error,
        });
      },
      { error },
    );
  }
}
