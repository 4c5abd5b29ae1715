import { OrganizationMin } from '../generated/organization-min';
import type { ParentalMessageType } from '../shared/enums';
import { childIds, parentalMessageTypeOf } from './message-support';
import { ParentalMessageDetailBase } from './parental-message-detail.base';
import { ParentalMessageForm } from './parental-message-form';

export type { ParentalMessageDetailInit } from './parental-message-detail.base';

/**
 * A parental notice as its detail view shows it: what the list entry carries, plus the free text, the
 * attachments, the reading facilities and the comment thread. The view makes it from the list entry's
 * JSON and applies the loaded notice with `update`; the comment thread reads and writes it by key.
 */
export class ParentalMessageDetail extends ParentalMessageDetailBase {
  /** The kind of notice; any number but 1, 2 and 3, or none, is an other notice. */
  get parentalMessageType(): ParentalMessageType {
    return parentalMessageTypeOf(this.type);
  }

  /**
   * The form for editing this notice: as the list entry's, plus the free text and the notice's own
   * attachments list (shared, not copied).
   */
  toForm(): ParentalMessageForm {
    return new ParentalMessageForm({
      id: this.id,
      type: this.type ?? 4,
      sickReportTemplateId: this.sickReport?.id ?? null,
      childrenIds: childIds(this.children),
      startDate: this.startDate,
      endDate: this.endDate,
      additionalInformation: this.additionalInformation,
      pickupNotificationTime: this.pickupNotificationTime,
      pickupNotificationPerson: this.pickupNotificationPerson,
      files: this.files,
    });
  }

  /**
   * The reading facilities reduced to their ids, as a new list (empty when none are known), for the
   * list entry that the detail was opened from.
   */
  getOrganizationMinList(): OrganizationMin[] {
    const readers = this.readByOrganizations;
    if (readers === null) return [];
    return readers.map((facility) => new OrganizationMin({ id: facility.id }));
  }
}
