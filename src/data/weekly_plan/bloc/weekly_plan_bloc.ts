import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';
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

export type WeeklyPlanRepository = Pick<AppRepository, 'getWeeklyPlan'>;

export class WeeklyPlanBloc extends Bloc<WeeklyPlanEvent, WeeklyPlanState> {
  constructor(private readonly repository: WeeklyPlanRepository) {
    super(new WeeklyPlanInitial());
    this.on(
      WeeklyPlanGetEvent,
      async (_, emit) => {
        emit(new WeeklyPlanLoadingState());
        await delay(0);
        const read = readReply(await this.repository.getWeeklyPlan(), WeeklyPlan.fromJson);
        emit(read.ok ? new WeeklyPlanSuccessState(read.model) : new WeeklyPlanErrorState(read.message));
      },
      { error: (message) => new WeeklyPlanErrorState(message) },
    );
  }
}
