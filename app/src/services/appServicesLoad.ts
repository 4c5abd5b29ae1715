import type { MenuDrawerService } from './menuDrawer/MenuDrawerService';

// The app-wide services of the signed-in app load as one chunk that also sets the seams through
// which they read the session (`components/root/appServices.ts`). A feature that needs one asks here
// for that chunk, which the composition root hands over, instead of importing the root.

/** What features read of the loaded app-wide services. */
export interface AppServices {
  readonly MenuDrawerService: typeof MenuDrawerService;
}

let load: (() => Promise<AppServices>) | undefined;

/** Called by the composition root as it loads. */
export function provideAppServices(next: () => Promise<AppServices>): void {
  load = next;
}

/** The app-wide services of the signed-in app, their chunk loaded first. */
export function loadAppServices(): Promise<AppServices> {
  if (!load) return Promise.reject(new Error('No app services: import components/root/featureSeams first'));
  return load();
}
