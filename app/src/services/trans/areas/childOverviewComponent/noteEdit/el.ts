/*
 * Replaces each of the five German note form texts with Greek, leaving nothing to inherit.
 */
import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Greek. */
export class ChildOverviewComponentNoteEditEL extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Περιεχόμενο';
  }
  /**
   * Means 'save change', so it labels saving, while titleEdit names the editing.
   */
  override get editNote(): string {
    return 'Αποθήκευση αλλαγής';
  }
  override get title(): string {
    return 'Τίτλος';
  }
  override get titleCreate(): string {
    return 'Δημιουργία παρατήρησης';
  }
  override get titleEdit(): string {
    return 'Επεξεργασία παρατήρησης';
  }
}
