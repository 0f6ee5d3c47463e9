// The sign-in hand-off, guest skip and sign-out of the running app: its navigator, storage,
// token holder, toast and restart point.
import { type AppObjectScope, fetchAppObjects } from '../../app_objects';
import { appServices } from '../../app_services';
import { AppRepository } from '../../data/app_repository';
import { handOffSignIn, type SessionPorts, signOut, skipSignIn } from '../../data/auth/session_handoff';
import { ProfileBloc } from '../../data/profile/bloc/profile_bloc';
import { userToken } from '../../data/user_token';
import { errorSink } from '../../platform/errors/error_sink';
import { appNavigator } from '../../platform/navigation';
import { secureStorage } from '../../platform/secure_storage/indexeddb_secure_storage';
import { restartApp } from '../../restart_widget';
import { clearResetPasswordToken } from '../../util/api_address';
import { showToast } from '../../util/toast';

// The root makes its profile holder on first lookup and sends it ProfileGetEvent then, so looking
// it up in the fresh generation is the one profile load that follows a restart.
async function loadProfileIn(generation: AppObjectScope): Promise<void> {
  await fetchAppObjects(generation.specs);
  const spec = generation.specs.find((s) => s.type === ProfileBloc);
  if (spec && !generation.isClosed) generation.get(spec);
}

/** Ports for one run of a hand-off, skip or sign-out. */
export function appSessionPorts(): SessionPorts {
  let generation: AppObjectScope | undefined;
  return {
    storage: secureStorage,
    userToken,
    showToast,
    clearTo: (route) => void appNavigator.offAllNamed(route),
    replaceTop: (route) => void appNavigator.offAndToNamed(route),
    restart: () => {
      generation = restartApp();
    },
    reloadProfile: () => {
      if (generation) void loadProfileIn(generation);
    },
    forgetUser: () => {
      appServices.repository.resetUserState();
      AppRepository.notifCount.value = 0;
      clearResetPasswordToken();
    },
    report: (error, context) => errorSink.report(error, context),
  };
}

export const runSignInHandOff = (token: string) => handOffSignIn(token, appSessionPorts());
export const runGuestSkip = () => skipSignIn(appSessionPorts());
export const runSignOut = () => signOut(appSessionPorts());
