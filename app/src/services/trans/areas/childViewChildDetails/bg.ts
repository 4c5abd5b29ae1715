import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons.
 * Bulgarian.
 */
export class ChildViewChildDetailBG extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Часове на грижа';
  }
  override get caretimeMobile(): string {
    return 'Часове\nна грижа';
  }
  override get day(): string {
    return 'Ден';
  }
  override get end(): string {
    return 'Край';
  }
  override get messages(): string {
    return 'Съобщения';
  }
  override get overview(): string {
    return 'Преглед';
  }
  override get personalMessages(): string {
    return 'Всички съобщения';
  }
  override get referencePersons(): string {
    return 'Родители и отговорни лица: ';
  }
  override get start(): string {
    return 'Начало';
  }
  override get totalCareTimePerWeek(): string {
    return 'Часове на грижа седмично';
  }
}
