import {
  AuthBloc,
  AuthErrorState,
  type AuthEvent,
  type AuthState,
  isAuthBusy,
  SignedInState,
} from '../../data/auth/bloc';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { runSignInHandOff } from './app_session';

export interface AuthPageHandlers {
  /** Every error state, the empty one (hide the box) included. */
  onError: (message: string) => void;
  /** The page's own outcomes (the reset steps). */
  onState?: (state: AuthState) => void;
}

/**
 * The page's own AuthBloc: a success with a sign-in token runs the hand-off; `send` ignores taps
 * while a request runs or the hand-off is under way.
 */
export function useAuthPage({ onError, onState }: AuthPageHandlers) {
  const bloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof AuthErrorState) onError(next.message);
    else if (next instanceof SignedInState) void runSignInHandOff(next.token);
    else onState?.(next);
  });
  const send = (event: AuthEvent) => {
    if (!isAuthBusy(bloc.state)) bloc.add(event);
  };
  return { busy: isAuthBusy(state), send };
}

/** The pages without an error box show refusals as toasts; the empty error has nothing to hide there. */
export function toastError(message: string): void {
  if (message !== '') showToast(message);
}
