import type {
  PushDeviceInfo,
  PushListener,
  PushMessage,
  PushNotificationChannel,
  PushPermission,
  PushPlatform,
} from './PushPlatform';

/**
 * No push platform: a real back-end without push keys. There is no token, no permission is asked
 * for and no message arrives; deleting the token succeeds, so that a logout runs as usual.
 */
export class NoPushPlatform implements PushPlatform {
  async initializeApp(): Promise<void> {}

  messaging(): void {}

  async createNotificationChannel(_channel: PushNotificationChannel): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    return 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}

  onMessage(_listener: PushListener): () => void {
    return () => {};
  }

  onMessageOpenedApp(_listener: PushListener): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async deviceInfo(): Promise<PushDeviceInfo> {
    return { operatingSystem: 3, platformVersion: 'web', model: 'Browser' };
  }
}
