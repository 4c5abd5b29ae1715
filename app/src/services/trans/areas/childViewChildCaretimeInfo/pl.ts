import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Polish.
 */
export class ChildViewChildCaretimeInfoPL extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Utworzono: ';
  }
  override get createFrom(): string {
    return 'Utworzył(a): ';
  }
  override get deleteMessage(): string {
    return 'Usunąć ten czas opieki?';
  }
  override get editCaretime(): string {
    return 'Edytuj czas opieki';
  }
  override get info(): string {
    return 'Więcej informacji';
  }
  override get modifiedAt(): string {
    return 'Zaktualizowano: ';
  }
  override get startDate(): string {
    return 'Data:';
  }
}
