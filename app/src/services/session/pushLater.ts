import type { PushService } from '../push';

type PushModule = typeof import('../push');

let setUp: ((push: PushModule) => Promise<void>) | undefined;
let loading: Promise<PushModule> | undefined;

/**
 * What runs once the push module has loaded, before anyone else is handed it: the start-up's
 * platform and service. Set before the first `loadPush`.
 */
export function setUpPushWith(run: (push: PushModule) => Promise<void>): void {
  setUp = run;
}

/**
 * Push messaging (its service, platform and tables) is a chunk of its own, not on the login page's
 * start route: the start-up asks for it beside the login page, the shell waits for it. Loaded and
 * set up once; a failed load is tried again by the next call.
 */
export function loadPush(): Promise<PushModule> {
  if (!loading) {
    const load = import('../push').then(async (push) => {
      await setUp?.(push);
      return push;
    });
    loading = load;
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
  }
  return loading;
}

/** The push service once the module has loaded and been set up; none when it was not created. */
export async function pushService(): Promise<PushService | undefined> {
  const push = await loadPush();
  return push.PushService.exists ? push.PushService.instance : undefined;
}
