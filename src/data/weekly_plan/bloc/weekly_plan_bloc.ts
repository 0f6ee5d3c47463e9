/*
 * Loads the weekly plan and reports the progress as states. The single event carries no data; its
 * handler lets runRequest make the call, decode the reply with WeeklyPlan.fromJson and emit the
 * loading, success or error state. No plan is kept outside the state, so each event asks the
 * repository again.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { runRequest } from '../../request_steps';
import { WeeklyPlan } from '../weekly_plan';

export abstract class WeeklyPlanEvent {}
export class WeeklyPlanGetEvent extends WeeklyPlanEvent {}

export abstract class WeeklyPlanState {}
export class WeeklyPlanInitial extends WeeklyPlanState {}
export class WeeklyPlanLoadingState extends WeeklyPlanState {}

export class WeeklyPlanSuccessState extends WeeklyPlanState {
  constructor(readonly plan: WeeklyPlan) {
    super();
  }
}

export class WeeklyPlanErrorState extends WeeklyPlanState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const WeeklyPlanStates = stateSet(WeeklyPlanState, {
  initial: WeeklyPlanInitial,
  loading: WeeklyPlanLoadingState,
  success: WeeklyPlanSuccessState,
  error: WeeklyPlanErrorState,
});

export type WeeklyPlanRepository = Pick<AppRepository, 'getWeeklyPlan'>;

export class WeeklyPlanBloc extends Bloc<WeeklyPlanEvent, WeeklyPlanState> {
  constructor(private readonly repository: WeeklyPlanRepository) {
    super(new WeeklyPlanInitial());
    // The error state is built in two places, for runRequest and for the handler's own options, so
    // a change to its shape has to reach both.
    this.on(
      WeeklyPlanGetEvent,
      (_, emit) =>
        runRequest(emit, {
          loading: new WeeklyPlanLoadingState(),
          call: () => this.repository.getWeeklyPlan(),
          decode: WeeklyPlan.fromJson,
          success: (model) => new WeeklyPlanSuccessState(model),
          error: (message) => new WeeklyPlanErrorState(message),
        }),
      { error: (message) => new WeeklyPlanErrorState(message) },
    );
  }
}
