// For tests only: fakes in place of the process-scoped objects start-up makes.
import { onTestFinished } from 'vitest';
import { type AppServiceObjects, installAppServices, uninstallAppServices } from '../app_services';

/** Each object as far as the test needs it. */
export type FakeAppServices = { readonly [K in keyof AppServiceObjects]?: Partial<AppServiceObjects[K]> };

/** Installs `fakes` until the running test ends; call it in the test or in `beforeEach`. */
export function installFakeServices(fakes: FakeAppServices): void {
  installAppServices(fakes as Partial<AppServiceObjects>);
  onTestFinished(() => uninstallAppServices(Object.keys(fakes) as (keyof AppServiceObjects)[]));
}
