/*
 * Gives the Ukrainian texts of this level and acts as the entry to three nested groups, whose
 * Ukrainian objects are constructed when their getter is read.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditUK } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainUK } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditUK } from './noteEdit';

/** Texts of the child record. Ukrainian. */
export class ChildOverviewComponentUK extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Видалити цю нотатку?';
  }
  override get oclock(): string {
    return ' год.';
  }
  /**
   * Keep the outer blanks when changing the word: placed directly between 8 and 9 the text gives
   * "8 по 9", without them "8по9".
   */
  override get to(): string {
    return ' по ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainUK();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditUK();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditUK();
  }
}
