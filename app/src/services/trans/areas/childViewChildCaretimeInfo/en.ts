import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * English.
 */
export class ChildViewChildCaretimeInfoEN extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Added at: ';
  }
  override get createFrom(): string {
    return 'Added from: ';
  }
  override get deleteMessage(): string {
    return 'Delete these daycare hours?';
  }
  override get editCaretime(): string {
    return 'Edit daycare hours';
  }
  override get info(): string {
    return 'More Information';
  }
  override get modifiedAt(): string {
    return 'Updatet at: ';
  }
  override get startDate(): string {
    return 'Date:';
  }
}
