import type { JsonMap } from '@vemra/framework';
import type { ParentalMessageType } from '../shared/enums';
import { childIds, listedText, parentalMessageTypeOf } from './message-support';
import { ParentalMessageBase } from './parental-message.base';
import { ParentalMessageForm } from './parental-message-form';

export type { ParentalMessageInit } from './parental-message.base';

// Every field but "unread", which takes part in equality, hash code and JSON all the same.
const TEXT_LABELS = [
  'id',
  'author',
  'type',
  'sickReport',
  'children',
  'startDate',
  'endDate',
  'pickupNotificationTime',
  'pickupNotificationPerson',
  'sentAt',
  'readByOrganizations',
  'lastAccess',
  'lastCommentCreatedAt',
  'lastCommentAuthorId',
  'newFiles',
  'removeFiles',
  'sickReportTemplateId',
];

/**
 * A parental notice (sick report, absence, pick-up notification or other notice) as an entry of the
 * notice lists; the detail view starts from it and the edit form is made from it. The read-state
 * services address it by key ("unread", "lastAccess", "lastCommentCreatedAt", "lastCommentAuthorId",
 * "author").
 */
export class ParentalMessage extends ParentalMessageBase {
  /** The kind of notice; any number but 1, 2 and 3, or none, is an other notice. */
  get parentalMessageType(): ParentalMessageType {
    return parentalMessageTypeOf(this.type);
  }

  /**
   * The form for editing this notice: its id, kind (4 when it has none), illness, children, dates
   * and pick-up details. A list entry has no free text and no attachments, so those stay empty.
   */
  toForm(): ParentalMessageForm {
    return new ParentalMessageForm({
      id: this.id,
      type: this.type ?? 4,
      sickReportTemplateId: this.sickReport?.id ?? null,
      childrenIds: childIds(this.children),
      startDate: this.startDate,
      endDate: this.endDate,
      pickupNotificationTime: this.pickupNotificationTime,
      pickupNotificationPerson: this.pickupNotificationPerson,
    });
  }

  /**
   * The JSON object of the notice. The facilities that read it stay null when the notice holds no
   * such list, unlike the other lists, which are written as arrays.
   */
  override toJson(only: readonly string[] = []): JsonMap {
    const json = super.toJson(only);
    if (this.readByOrganizations === null && 'readByOrganizations' in json) json.readByOrganizations = null;
    return json;
  }

  override toString(): string {
    return listedText(this, TEXT_LABELS, '\n    ');
  }
}
