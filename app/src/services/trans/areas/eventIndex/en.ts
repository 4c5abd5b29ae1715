/*
 * English texts for the calendar and the event form, each overriding its German counterpart. The
 * form's submit button and card title have no override: the base class composes them from `save`,
 * `createEventOrTemplate` and `editEventOrTemplate` as defined here. Renaming one of these without
 * the base would break that link and bring the German text back.
 */
import { EventIndexDE } from './de';
import { type EventIndexNewEventDE, EventIndexNewEventEN } from './newEvent';

/**
 * Texts of the events calendar and the event form. English.
 *
 * Shown in German: `todaysEvents`.
 */
export class EventIndexEN extends EventIndexDE {
  override get noTodayEvents(): string {
    return 'There is no event today';
  }
  override get noTodayEventsTablet(): string {
    return 'There are no events for this day';
  }
  override get noFutureEvents(): string {
    return 'There are no future events planned';
  }
  override get futureEvents(): string {
    return 'Future events';
  }
  override get eventPreview(): string {
    return 'Appointment preview';
  }
  /**
   * Labels run to three letters, four for Thursday, so their length is not fixed.
   */
  override get mondayShort(): string {
    return 'Mon';
  }
  override get tuesdayShort(): string {
    return 'Tue';
  }
  override get wednesdayShort(): string {
    return 'Wed';
  }
  override get thursdayShort(): string {
    return 'Thur';
  }
  override get fridayShort(): string {
    return 'Fri';
  }
  override get saturdayShort(): string {
    return 'Sat';
  }
  override get sundayShort(): string {
    return 'Sun';
  }
  override get illness(): string {
    return 'Disease';
  }
  override get diseases(): string {
    return 'Current diseases';
  }
  override get noIllness(): string {
    return 'Currently no disease uploaded yet.';
  }
  /**
   * Double quotes let the apostrophe in "child's" stand without an escape.
   */
  override get childDescription(): string {
    return "Here you can restrict the appointment to one or more children. That way, only the child's teachers and parents/caregivers will be able to view the appointment.";
  }
  override get groupDescription(): string {
    return 'Here you can restrict the appointment to one or more groups.';
  }
  override get saveAsTemplate(): string {
    return 'Save appointment as template:';
  }
  override get save(): string {
    return 'Save';
  }
  override get successfulCreated(): string {
    return 'Appointment successfully created.';
  }
  override get successfulUpdated(): string {
    return 'Appointment successfully updated.';
  }
  override get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventEN();
  }
  /**
   * The flag only picks the noun: true gives "Create Template", false gives "Create Appointment".
   */
  override createEventOrTemplate(isTemplate: boolean): string {
    return `Create ${isTemplate ? 'Template' : 'Appointment'}`;
  }
  /**
   * Reached through `cardTitle` when editing; the submit button then reads "Save" instead.
   */
  override editEventOrTemplate(isTemplate: boolean): string {
    return `Edit ${isTemplate ? 'Template' : 'Appointment'}`;
  }
  override get createButton(): string {
    return 'Create event';
  }
}
