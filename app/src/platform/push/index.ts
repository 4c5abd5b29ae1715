import { type FirebasePushOptions, FirebasePushPlatform, hasFirebaseOptions } from './FirebasePushPlatform';
import type { PushPlatform } from './PushPlatform';
import { StandInPushPlatform } from './StandInPushPlatform';

export * from './FirebasePushPlatform';
export * from './MemoryPushPlatform';
export * from './PushPlatform';
export * from './StandInPushPlatform';
export * from './webDeviceInfo';

/** The web platform when every push key is set and the browser has service workers, else the stand-in's. */
export function createPushPlatform(options: FirebasePushOptions): PushPlatform {
  if (hasFirebaseOptions(options) && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    return new FirebasePushPlatform(options);
  }
  return new StandInPushPlatform();
}
