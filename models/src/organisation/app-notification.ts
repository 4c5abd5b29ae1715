import { AppNotificationBase } from './app-notification.base';

export type { AppNotificationInit } from './app-notification.base';

/** The `AppNotification` model; behaviour of its own goes here, over the generated base. */
export class AppNotification extends AppNotificationBase {}
