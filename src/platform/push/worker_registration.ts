import { afterFirstScreen } from '../after_first_screen';

/** The app's service worker: built from src/sw.ts, served beside index.html. */
export const WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

/** Registers the app's worker once the first screen has painted, so it never competes with it. */
export async function registerAppWorker(
  container: ServiceWorkerContainer,
): Promise<ServiceWorkerRegistration> {
  await afterFirstScreen();
  return container.register(WORKER_URL, { scope: import.meta.env.BASE_URL });
}
