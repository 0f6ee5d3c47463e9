// Sheets and dialogs fetch their frame on first use; unit tests fetch it once up front so a sheet
// appears within the same short wait as the rest of a screen.
import { preloadOverlayViews } from '../platform/navigation';

await preloadOverlayViews();
