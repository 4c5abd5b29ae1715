import { MemoryPushPlatform } from './MemoryPushPlatform';
import type { LocalNotification, NotificationResponse } from './PushPlatform';

/** The in-memory platform that also keeps the local notifications it was asked to show (tests). */
export class RecordingPushPlatform extends MemoryPushPlatform {
  /** The local notifications on show, by id. */
  readonly notifications = new Map<number, LocalNotification>();
  launchResponse: NotificationResponse | null = null;

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.notifications.set(notification.id, notification);
  }

  async cancelLocalNotification(id: number): Promise<void> {
    this.notifications.delete(id);
  }

  async cancelAllLocalNotifications(): Promise<void> {
    this.notifications.clear();
  }

  async getLaunchNotificationResponse(): Promise<NotificationResponse | null> {
    const response = this.launchResponse;
    this.launchResponse = null;
    return response;
  }
}
