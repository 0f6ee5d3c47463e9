/*
 * Fetches the feed or the full top chart and publishes the outcome as states. Both handlers take
 * the same path: emit loading, yield once, await the request, then let readReply turn the reply
 * into a model or a message. The two results have separate success states but share loading and
 * error, so an error state does not tell which request failed.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { modelListReader } from '../../json_list';
import { readReply } from '../../reply';
import { Feed, FeedTopChart } from '../feed';

export abstract class FeedEvent {}
export class FeedGetEvent extends FeedEvent {}
export class FeedTopChartGetEvent extends FeedEvent {}

export abstract class FeedState {}
export class FeedInitial extends FeedState {}
export class FeedLoadingState extends FeedState {}

export class FeedSuccessState extends FeedState {
  constructor(readonly feed: Feed) {
    super();
  }
}

/**
 * Holds the tabs as the reply lists them; their `order` values are not applied here.
 */
export class FeedTopChartSuccessState extends FeedState {
  constructor(readonly charts: FeedTopChart[]) {
    super();
  }
}

export class FeedErrorState extends FeedState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const FeedStates = stateSet(FeedState, {
  initial: FeedInitial,
  loading: FeedLoadingState,
  success: FeedSuccessState,
  topChartSuccess: FeedTopChartSuccessState,
  error: FeedErrorState,
});

/**
 * The top-chart reply is a bare list, so it needs a list reader where the feed reply passes
 * Feed.fromJson directly.
 */
const chartsReader = modelListReader('FeedTopChart', FeedTopChart.fromJson);

/**
 * Narrowed to the two methods in use, so a plain object with just those can stand in.
 */
export type FeedRepository = Pick<AppRepository, 'getFeed' | 'getFeedTopChart'>;

/** The feed tab's holder; the top-chart page makes its own for the full chart. */
export class FeedBloc extends Bloc<FeedEvent, FeedState> {
  constructor(private readonly repository: FeedRepository) {
    super(new FeedInitial());
    // Turns what a handler throws into the error state, such as a rejected request, which never
    // gets as far as readReply.
    const toError = { error: (message: string) => new FeedErrorState(message) };
    this.on(
      FeedGetEvent,
      async (_, emit) => {
        emit(new FeedLoadingState());
        await delay(0);
        const read = readReply(await this.repository.getFeed(), Feed.fromJson);
        emit(read.ok ? new FeedSuccessState(read.model) : new FeedErrorState(read.message));
      },
      toError,
    );
    this.on(
      FeedTopChartGetEvent,
      async (_, emit) => {
        emit(new FeedLoadingState());
        await delay(0);
        const read = readReply(await this.repository.getFeedTopChart(), chartsReader);
        emit(read.ok ? new FeedTopChartSuccessState(read.model) : new FeedErrorState(read.message));
      },
      toError,
    );
  }
}
