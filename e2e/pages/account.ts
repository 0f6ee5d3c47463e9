// The whole app as it starts, with the sign-out sheet at hand until the settings page opens it.
import '../../src/main';
import { showLogoutDialog } from '../../src/screens/auth/logout_dialog';

export interface AccountHarness {
  showLogoutDialog(): void;
}

const harness: AccountHarness = { showLogoutDialog };
Object.assign(window, { accountHarness: harness });
