/*
 * Overrides the base texts in Turkish and passes the language on: main, infoEdit and noteEdit each
 * construct the Turkish class, while their declared types stay those of the DE classes.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditTR } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainTR } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditTR } from './noteEdit';

/** Texts of the child record. Turkish. */
export class ChildOverviewComponentTR extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Bu not silinsin mi?';
  }
  override get oclock(): string {
    return ' saat';
  }
  /**
   * A dash stands here where other languages use a word; with its two blanks it turns 8 and 9 into
   * "8 - 9".
   */
  override get to(): string {
    return ' - ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainTR();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditTR();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditTR();
  }
}
