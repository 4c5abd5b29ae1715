import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Romanian.
 */
export class ChildViewChildCaretimeInfoRO extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Creat la: ';
  }
  override get createFrom(): string {
    return 'Creat de: ';
  }
  override get deleteMessage(): string {
    return 'Ștergeți acest interval de îngrijire?';
  }
  override get editCaretime(): string {
    return 'Editați intervalul de îngrijire';
  }
  override get info(): string {
    return 'Mai multe informații';
  }
  override get modifiedAt(): string {
    return 'Actualizat la: ';
  }
  override get startDate(): string {
    return 'Data:';
  }
}
