import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons.
 * Croatian.
 */
export class ChildViewChildDetailHR extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Vremena boravka';
  }
  override get caretimeMobile(): string {
    return 'Vremena\nboravka';
  }
  override get day(): string {
    return 'Dan';
  }
  override get end(): string {
    return 'Kraj';
  }
  override get messages(): string {
    return 'Poruke';
  }
  override get overview(): string {
    return 'Pregled';
  }
  override get personalMessages(): string {
    return 'Sve poruke';
  }
  override get referencePersons(): string {
    return 'Roditelji i osobe za kontakt: ';
  }
  override get start(): string {
    return 'Početak';
  }
  override get totalCareTimePerWeek(): string {
    return 'Sati boravka tjedno';
  }
}
