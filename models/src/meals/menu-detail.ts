import { listedText } from '../children/child-text';
import { MenuDetailBase } from './menu-detail.base';

export type { MenuDetailInit } from './menu-detail.base';

// The class order: the facility id and group ids stand before the form's file lists.
const TEXT_KEYS = [
  'additionalInformation',
  'id',
  'authorId',
  'title',
  'organization',
  'groups',
  'validFrom',
  'validUntil',
  'files',
  'createdAt',
  'listOfParticipants',
  'customInteractiveList',
  'lastAccess',
  'lastCommentCreatedAt',
  'commentsAllowed',
  'commentCount',
  'comments',
  'readReceipts',
  'organizationId',
  'groupIds',
  'newFiles',
  'removeFiles',
];

/** A meal-plan post: the detail page's model, the form's model and the body the form sends. */
export class MenuDetail extends MenuDetailBase {
  override toString(): string {
    return listedText(this, TEXT_KEYS, '');
  }
}
