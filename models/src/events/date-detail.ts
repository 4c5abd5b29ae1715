import { consoleLog, parseIsoDateTime } from '@vemra/framework';
import type { DateTime } from 'luxon';
import type { Base64File } from '../shared/base64-file';
import { DateDetailBase } from './date-detail.base';
import { Event } from './event';

export type { DateDetailInit } from './date-detail.base';

/** An ISO 8601 text as a local date-time (a text with a zone is that instant); null stays null. */
function localDateTime(text: string | null): DateTime | null {
  return text === null ? null : parseIsoDateTime(text);
}

/** One calendar date as its detail page shows it; its times are the back-end's texts. */
export class DateDetail extends DateDetailBase {
  /**
   * A new `Event` for the date form, built from this date. The event holds this date's lists and
   * nested models themselves, not copies; the file lists of an edit start as new empty lists, the
   * form's switches as false. A start or end that does not read as a date-time is a format error,
   * raised before anything else happens.
   */
  toEventModel(): Event {
    const startDate = localDateTime(this.startDate);
    const endDate = localDateTime(this.endDate);
    consoleLog(this.pushNotificationReminderTypes);
    const groups = this.groups;
    return new Event({
      id: this.id,
      organizationId: this.organization?.id ?? null,
      title: this.title,
      groups,
      groupIds: groups === null ? null : groups.map((g) => g.id ?? 0),
      image: this.image,
      description: this.description,
      startDate,
      endDate,
      startTime: startDate,
      endTime: endDate,
      allDay: this.allDay,
      frequency: this.frequency,
      frequencyInterval: this.frequencyInterval,
      frequencyTillDate: this.frequencyTillDate,
      frequencyCounterAmount: this.frequencyCounterAmount,
      frequencyExclusionDates: this.frequencyExclusionDates,
      location: this.location,
      templateId: null,
      saveAsNewTemplate: false,
      templateIcon: null,
      type: this.type,
      deleteImage: null,
      files: this.files,
      removeFilesFromTemplate: [] as number[],
      pushNotificationReminderTypes: this.pushNotificationReminderTypes,
      pushNotificationOnCreate: false,
      listOfParticipants: this.listOfParticipants,
      customInteractiveList: this.customInteractiveList,
      removeListOfParticipants: false,
      removeCustomInteractiveList: false,
      commentsAllowed: this.commentsAllowed,
      signedDocumentsRequested: this.signedDocumentsRequested,
      documentToBeSigned: this.documentToBeSigned,
      documentToBeSignedFileName: null,
      newFiles: [] as Base64File[],
      removeFiles: [] as number[],
      globalTemplate: false,
      lastAccess: this.lastAccess,
      lastSubmittedSignedDocumentCreatedAt: this.lastSubmittedSignedDocumentCreatedAt,
      lastCommentCreatedAt: this.lastCommentCreatedAt,
    });
  }
}
