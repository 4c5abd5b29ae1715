import { settings } from '../../config/settings';
import { createPushPlatform, FirebasePushPlatform, type PushPlatform } from '../../platform/push';
import {
  type PushApi,
  type PushCache,
  PushService,
  type PushServiceOptions,
  type PushSession,
} from './PushService';

// The banner (with the HTML sanitiser and parser) is loaded when the first banner shows.
export { escapeHtml } from './escapeHtml';
export * from './invitations';
export * from './PushService';
export * from './pushNeighbours';
export * from './pushTables';

let platform: PushPlatform | undefined;

/**
 * The push platform of this process: the web platform with push keys set, else the stand-in's
 * when the API is the stand-in, else none (`NoPushPlatform`).
 */
export function pushPlatform(): PushPlatform {
  platform ??= createPushPlatform(settings.push, settings.apiOnOwnOrigin);
  return platform;
}

/** Replaces the push platform (tests, harness). */
export function usePushPlatform(next: PushPlatform | undefined): void {
  platform = next;
}

/** Start-up: initialises the push platform's default app. */
export async function initPushPlatform(): Promise<PushPlatform> {
  const current = pushPlatform();
  await current.initializeApp();
  return current;
}

/**
 * Start-up: registers the background handler. On the web that is the service worker
 * ("/push-sw.js"), which shows the notifications of messages that arrive while no window of the
 * app is visible and hands tapped ones to the app; the stand-in's platform needs none.
 */
export async function registerPushBackgroundHandler(): Promise<void> {
  const current = pushPlatform();
  if (current instanceof FirebasePushPlatform) await current.registerServiceWorker();
}

/**
 * Start-up: creates the process-wide `PushService` with the API client (`VemraApi.instance`), the
 * response cache (`CachingInterceptor.instance`) and the session's selected facility and user.
 * `init()` is then called after login by the pages that need push messaging.
 */
export function createPushService(
  options: { api: PushApi; cache: PushCache; session: PushSession } & Partial<PushServiceOptions>,
): PushService {
  return PushService.create({ platform: pushPlatform(), ...options });
}
