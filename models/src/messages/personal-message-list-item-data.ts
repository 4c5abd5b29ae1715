import { PersonalMessageListItemDataBase } from './personal-message-list-item-data.base';

export type { PersonalMessageListItemDataInit } from './personal-message-list-item-data.base';

/** The `PersonalMessageListItemData` model; behaviour of its own goes here, over the generated base. */
export class PersonalMessageListItemData extends PersonalMessageListItemDataBase {}
