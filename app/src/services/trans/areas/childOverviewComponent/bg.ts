/*
 * Combines the Bulgarian texts of the child record with three nested text groups, each built from
 * its own Bulgarian class but typed as the German base.
 */
import { ChildOverviewComponentDE } from './de';
import { ChildOverviewComponentInfoEditBG, type ChildOverviewComponentInfoEditDE } from './infoEdit';
import { ChildOverviewComponentMainBG, type ChildOverviewComponentMainDE } from './main';
import { ChildOverviewComponentNoteEditBG, type ChildOverviewComponentNoteEditDE } from './noteEdit';

/** Texts of the child record. Bulgarian. */
export class ChildOverviewComponentBG extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Да се изтрие ли тази бележка?';
  }
  /**
   * The leading space is part of the text: '14:00' followed by it gives '14:00 ч.' with no further
   * spacing.
   */
  override get oclock(): string {
    return ' ч.';
  }
  override get to(): string {
    return ' до ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainBG();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditBG();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditBG();
  }
}
