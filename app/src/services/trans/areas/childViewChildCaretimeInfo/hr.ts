import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Croatian.
 */
export class ChildViewChildCaretimeInfoHR extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Stvoreno: ';
  }
  override get createFrom(): string {
    return 'Stvorio/la: ';
  }
  override get deleteMessage(): string {
    return 'Izbrisati ovo vrijeme boravka?';
  }
  override get editCaretime(): string {
    return 'Uredi vrijeme boravka';
  }
  override get info(): string {
    return 'Više informacija';
  }
  override get modifiedAt(): string {
    return 'Ažurirano: ';
  }
}
