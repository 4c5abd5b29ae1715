// The push SDK, in a chunk of its own: `FirebasePushPlatform` loads it when the push keys are set.
export { FirebaseError, getApps, initializeApp } from 'firebase/app';
export { deleteToken, getMessaging, getToken, isSupported } from 'firebase/messaging';
