/*
 * Lays Polish texts over the base class and hands out the Polish objects for three nested text
 * groups, so a caller reads noteEdit.title from here without choosing the language again.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditPL } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainPL } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditPL } from './noteEdit';

/** Texts of the child record. Polish. */
export class ChildOverviewComponentPL extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Usunąć tę notatkę?';
  }
  override get oclock(): string {
    return ' godz.';
  }
  /**
   * The blanks on both sides are part of the text: joined directly between 8 and 9 it gives "8 do
   * 9".
   */
  override get to(): string {
    return ' do ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainPL();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditPL();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditPL();
  }
}
