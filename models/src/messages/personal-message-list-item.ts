import type { PersonalMessageType } from '../shared/enums';
import { listedText, personalMessageTypeOf } from './message-support';
import { PersonalMessageListItemBase } from './personal-message-list-item.base';

export type { PersonalMessageListItemInit } from './personal-message-list-item.base';

const TEXT_LABELS = [
  'id',
  'author',
  'listItemIcon',
  'listItemData',
  'lastAccess',
  'lastSubmittedSignedDocumentCreatedAt',
  'unread',
];

/**
 * One row of every list of personal messages and conversations, with its texts
 * (`PersonalMessageListItemData`) and its avatar (`PersonalMessageListItemIcon`). A row that holds
 * only an id, or only a name as "firstRow", is enough to open a conversation.
 */
export class PersonalMessageListItem extends PersonalMessageListItemBase {
  /** The kind of message: 1 and 2 their public kinds, 3, any other number or none private. */
  get personalMessageType(): PersonalMessageType {
    return personalMessageTypeOf(this.type);
  }

  override toString(): string {
    return listedText(this, TEXT_LABELS, '\n');
  }
}
