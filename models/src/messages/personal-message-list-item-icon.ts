import { PersonalMessageListItemIconBase } from './personal-message-list-item-icon.base';

export type { PersonalMessageListItemIconInit } from './personal-message-list-item-icon.base';

/** The `PersonalMessageListItemIcon` model; behaviour of its own goes here, over the generated base. */
export class PersonalMessageListItemIcon extends PersonalMessageListItemIconBase {}
