import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Hungarian.
 */
export class ChildViewChildCaretimeInfoHU extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Létrehozva: ';
  }
  override get createFrom(): string {
    return 'Létrehozta: ';
  }
  override get deleteMessage(): string {
    return 'Törli ezt a gondozási időt?';
  }
  override get editCaretime(): string {
    return 'Gondozási idő szerkesztése';
  }
  override get info(): string {
    return 'További információk';
  }
  override get modifiedAt(): string {
    return 'Frissítve: ';
  }
  override get startDate(): string {
    return 'Dátum:';
  }
}
