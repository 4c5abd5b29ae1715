import { EventIndexNewEventDE } from './newEvent';

/**
 * Texts of the events calendar and the event form. German, the base of every language.
 */
export class EventIndexDE {
  get noTodayEvents(): string {
    return 'Heute findet keine Veranstaltung statt';
  }
  get noTodayEventsTablet(): string {
    return 'Für diesen Tag gibt es keine Events';
  }
  get todaysEvents(): string {
    return 'Heutige Termine';
  }
  get noFutureEvents(): string {
    return 'Es sind keine zukünftigen Veranstaltungen geplant';
  }
  get futureEvents(): string {
    return 'Zukünftige Veranstaltungen';
  }
  get eventPreview(): string {
    return 'Termin-Vorschau';
  }
  get mondayShort(): string {
    return 'Mo';
  }
  get tuesdayShort(): string {
    return 'Di';
  }
  get wednesdayShort(): string {
    return 'Mi';
  }
  get thursdayShort(): string {
    return 'Do';
  }
  get fridayShort(): string {
    return 'Fr';
  }
  get saturdayShort(): string {
    return 'Sa';
  }
  get sundayShort(): string {
    return 'So';
  }
  get illness(): string {
    return 'Erkrankung';
  }
  get diseases(): string {
    return 'Aktuelle Erkrankungen';
  }
  get noIllness(): string {
    return 'Aktuell wurden noch keine Erkrankungen hochgeladen.';
  }
  get childDescription(): string {
    return 'Hier können Sie den Termin auf einzelne bzw. mehrere Kinder beschränken. So kann der Termin nur von Erziehern und Eltern/Bezugspersonen des Kindes gesehen werden.';
  }
  get groupDescription(): string {
    return 'Hier kann der Termin auf einzelne bzw. mehrere Gruppen beschränkt werden.';
  }
  get saveAsTemplate(): string {
    return 'Termin als Vorlage speichern:';
  }
  get save(): string {
    return 'Speichern';
  }
  get successfulCreated(): string {
    return 'Termin erfolgreich erstellt.';
  }
  get successfulUpdated(): string {
    return 'Termin erfolgreich aktualisiert.';
  }
  /** The new-notice texts of the same language. */
  get newEvent(): EventIndexNewEventDE {
    return new EventIndexNewEventDE();
  }
  /** "Create" with the noun of a template or an appointment. */
  createEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'Vorlage' : 'Termin'} erstellen`;
  }
  /** "Edit" with the noun of a template or an appointment. */
  editEventOrTemplate(isTemplate: boolean): string {
    return `${isTemplate ? 'Vorlage' : 'Termin'} bearbeiten`;
  }
  /** The submit button of the event form: save when editing, else create. */
  createText(isEdit: boolean, isTemplate: boolean): string {
    return isEdit ? this.save : this.createEventOrTemplate(isTemplate);
  }
  /** The card title of the event form. */
  cardTitle(isEdit: boolean, isTemplate: boolean): string {
    return isEdit ? this.editEventOrTemplate(isTemplate) : this.createEventOrTemplate(isTemplate);
  }
  /** The spoken name of the phone's create button of the calendar and its templates. */
  get createButton(): string {
    return 'Event erstellen';
  }
}
