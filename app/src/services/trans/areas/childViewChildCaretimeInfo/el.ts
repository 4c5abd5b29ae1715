import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Greek.
 */
export class ChildViewChildCaretimeInfoEL extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Δημιουργήθηκε στις: ';
  }
  override get createFrom(): string {
    return 'Δημιουργήθηκε από: ';
  }
  override get deleteMessage(): string {
    return 'Διαγραφή αυτής της ώρας φροντίδας;';
  }
  override get editCaretime(): string {
    return 'Επεξεργασία ώρας φροντίδας';
  }
  override get info(): string {
    return 'Περισσότερες πληροφορίες';
  }
  override get modifiedAt(): string {
    return 'Ενημερώθηκε στις: ';
  }
  override get startDate(): string {
    return 'Ημερομηνία:';
  }
}
