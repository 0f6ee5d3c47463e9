// Sheets and dialogs fetch their frame on first use; unit tests fetch it once up front so a sheet
// appears within the same short wait as the rest of a screen. The token reader is the one start-up
// installs, so `isUserLogin` follows the token holder as in the app. What waits for the first screen
// (the toast host) starts as soon as a test mounts its view.
import { userToken } from '../data/user_token';
import { markFirstScreen } from '../platform/after_first_screen';
import { preloadOverlayViews } from '../platform/navigation';
import { installTokenReader } from '../util/token_reader';

installTokenReader(() => userToken.token);
markFirstScreen();
await preloadOverlayViews();
