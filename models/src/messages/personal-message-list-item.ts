import { PersonalMessageListItemBase } from './personal-message-list-item.base';

export type { PersonalMessageListItemInit } from './personal-message-list-item.base';

/** The `PersonalMessageListItem` model; behaviour of its own goes here, over the generated base. */
export class PersonalMessageListItem extends PersonalMessageListItemBase {}
