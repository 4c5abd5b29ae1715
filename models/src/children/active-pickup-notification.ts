import { ActivePickupNotificationBase } from './active-pickup-notification.base';

export type { ActivePickupNotificationInit } from './active-pickup-notification.base';

/** The `ActivePickupNotification` model; behaviour of its own goes here, over the generated base. */
export class ActivePickupNotification extends ActivePickupNotificationBase {}
