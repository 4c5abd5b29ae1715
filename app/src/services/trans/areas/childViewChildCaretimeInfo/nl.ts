import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Dutch.
 */
export class ChildViewChildCaretimeInfoNL extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Aangemaakt op: ';
  }
  override get createFrom(): string {
    return 'Aangemaakt door: ';
  }
  override get deleteMessage(): string {
    return 'Deze opvangtijd verwijderen?';
  }
  override get editCaretime(): string {
    return 'Opvangtijd bewerken';
  }
  override get info(): string {
    return 'Meer informatie';
  }
  override get modifiedAt(): string {
    return 'Bijgewerkt op: ';
  }
}
