import { PersonalMessageListItemDataBase } from './personal-message-list-item-data.base';

export type { PersonalMessageListItemDataInit } from './personal-message-list-item-data.base';

/** The texts of a personal message row: title, second line, and the last message with its author and time. */
export class PersonalMessageListItemData extends PersonalMessageListItemDataBase {}
