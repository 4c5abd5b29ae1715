/*
 * Replaces the five inherited note form texts with French; a getter without an override here keeps
 * the wording of the base class.
 */
import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. French. */
export class ChildOverviewComponentNoteEditFR extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'Contenu';
  }
  /**
   * Wording for saving a change, unlike titleEdit, which speaks of editing the note.
   */
  override get editNote(): string {
    return 'Enregistrer la modification';
  }
  override get title(): string {
    return 'Titre';
  }
  override get titleCreate(): string {
    return 'Créer une remarque';
  }
  override get titleEdit(): string {
    return 'Modifier la remarque';
  }
}
