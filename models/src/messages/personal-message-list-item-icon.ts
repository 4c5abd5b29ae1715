import { PersonalMessageListItemIconBase } from './personal-message-list-item-icon.base';

export type { PersonalMessageListItemIconInit } from './personal-message-list-item-icon.base';

/** The avatar of a personal message row: what it shows, its picture, the facility badge and the recipient count. */
export class PersonalMessageListItemIcon extends PersonalMessageListItemIconBase {}
