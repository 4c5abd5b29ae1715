import { type FirebasePushOptions, FirebasePushPlatform, hasFirebaseOptions } from './FirebasePushPlatform';
import { NoPushPlatform } from './NoPushPlatform';
import type { PushPlatform } from './PushPlatform';
import { StandInPushPlatform } from './StandInPushPlatform';

export * from './FirebasePushPlatform';
export * from './MemoryPushPlatform';
export * from './NoPushPlatform';
export * from './PushPlatform';
export * from './StandInPushPlatform';
export * from './webDeviceInfo';

/** What the console is told when the app runs without a push platform. */
export const NO_PUSH_PLATFORM_TEXT =
  'Push --> no push keys are set and the API is no stand-in: push messages are off in this build.';

/**
 * The web platform when every push key is set and the browser has service workers; else the
 * stand-in's platform when the API is the stand-in on the app's own origin, and no push platform
 * with a real back-end (said once in the console).
 */
export function createPushPlatform(options: FirebasePushOptions, apiIsStandIn: boolean): PushPlatform {
  if (hasFirebaseOptions(options) && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    return new FirebasePushPlatform(options);
  }
  if (apiIsStandIn) return new StandInPushPlatform();
  console.log(NO_PUSH_PLATFORM_TEXT);
  return new NoPushPlatform();
}
