/*
 * Supplies the English wording for the template area on top of the German base class. Callers read
 * properties, not methods, and for the nested groups they go one step further, as in
 * `newOccurrence.event`, which gives 'Add event'. Because of `override`, renaming a getter in the
 * base without renaming it here is a compile error, not a silent return to German.
 */
import { type EventTemplateCreateDE, EventTemplateCreateEN } from './create';
import { EventTemplateDE } from './de';
import {
  type EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleEN,
} from './editOccurrenceTitle';
import { type EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceEN } from './newOccurrence';
import { type EventTemplateNewTemplateDE, EventTemplateNewTemplateEN } from './newTemplate';

/**
 * Texts of event and disease templates, push reminders and the template questions. English.
 *
 * Shown in German: `pushDayChange`.
 */
export class EventTemplateEN extends EventTemplateDE {
  override get push(): string {
    return 'Push notification';
  }
  override get pushDayNow(): string {
    return 'Directly at creation';
  }
  override get pushDay1(): string {
    return 'On the same day at 6 am.';
  }
  /**
   * English uses the 12-hour clock, so 18 in the other languages becomes 6 pm here.
   */
  override get pushDay2(): string {
    return '2 days earlier at 6 pm.';
  }
  override get saveAsTemplate(): string {
    return 'Save as template.';
  }
  override get savingSuccessful(): string {
    return 'Template saved.';
  }
  override get creatingTemplateSuccessful(): string {
    return 'Template created successfully.';
  }
  override get deleteMessage(): string {
    return 'Delete template?';
  }
  /**
   * Contains both the warning and the question, so it reads complete without `deleteMessage`.
   */
  override get globalTemplate(): string {
    return 'This is a global template. Are you sure this should be deleted?';
  }
  override get editTemplateTitle(): string {
    return 'Edit template';
  }
  override get addItem(): string {
    return 'add item';
  }
  override get create(): EventTemplateCreateDE {
    return new EventTemplateCreateEN();
  }
  /**
   * Builds a new object on each read; it holds no state, but two reads are not identical by
   * reference.
   */
  override get newOccurrence(): EventTemplateNewOccurrenceDE {
    return new EventTemplateNewOccurrenceEN();
  }
  override get newTemplate(): EventTemplateNewTemplateDE {
    return new EventTemplateNewTemplateEN();
  }
  override get editOccurrenceTitle(): EventTemplateEditOccurrenceTitleDE {
    return new EventTemplateEditOccurrenceTitleEN();
  }
}
