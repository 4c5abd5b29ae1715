import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons.
 * Hungarian.
 */
export class ChildViewChildDetailHU extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Gondozási idők';
  }
  override get caretimeMobile(): string {
    return 'Gondozási\nidők';
  }
  override get day(): string {
    return 'Nap';
  }
  override get end(): string {
    return 'Vége';
  }
  override get messages(): string {
    return 'Üzenetek';
  }
  override get overview(): string {
    return 'Áttekintés';
  }
  override get personalMessages(): string {
    return 'Minden üzenet';
  }
  override get referencePersons(): string {
    return 'Szülők és kapcsolattartók: ';
  }
  override get start(): string {
    return 'Kezdés';
  }
  override get totalCareTimePerWeek(): string {
    return 'Heti gondozási órák';
  }
}
