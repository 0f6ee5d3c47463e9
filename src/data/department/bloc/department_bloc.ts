/*
 * Loads the list of ticket departments on request and shows the progress as states. One event
 * starts the load, and the shared request steps get a loading state, the repository call, a
 * decoder and the makers of the two end states. The bloc keeps no list of its own: the departments
 * exist only inside the success state.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { modelListReader } from '../../json_list';
import { runRequest } from '../../request_steps';
import { Department } from '../department';

export abstract class DepartmentEvent {}
/**
 * Carries no data, since the list is requested without any parameters.
 */
export class DepartmentGetListEvent extends DepartmentEvent {}

export abstract class DepartmentState {}
export class DepartmentInitial extends DepartmentState {}
export class DepartmentLoadingState extends DepartmentState {}
export class DepartmentSuccessState extends DepartmentState {
  constructor(readonly departments: readonly Department[]) {
    super();
  }
}
export class DepartmentErrorState extends DepartmentState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const DepartmentStates = stateSet(DepartmentState, {
  initial: DepartmentInitial,
  loading: DepartmentLoadingState,
  success: DepartmentSuccessState,
  error: DepartmentErrorState,
});

/**
 * Built once for the module and shared by all loads; it applies `Department.fromJson` to the
 * entries of the list.
 */
const readDepartments = modelListReader('Department', Department.fromJson);

/** The support departments a new ticket may go to. */
export class DepartmentBloc extends Bloc<DepartmentEvent, DepartmentState> {
  constructor(readonly repository: AppRepository) {
    super(new DepartmentInitial());
    // One maker for both uses below, so a failed request and an error reported by the handler
    // registration give the same kind of state.
    const error = (message: string) => new DepartmentErrorState(message);
    this.on(
      DepartmentGetListEvent,
      (_event, emit) =>
        runRequest(emit, {
          loading: new DepartmentLoadingState(),
          // Wrapped in a function so that the request steps decide when the call starts.
          call: () => repository.getTicketDepartments(),
          decode: readDepartments,
          success: (departments) => new DepartmentSuccessState(departments),
          error,
        }),
      { error },
    );
  }
}
