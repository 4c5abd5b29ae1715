/*
 * Combines the Arabic texts of the child record with three nested groups of texts for its parts.
 * The German types are imported as types only, for the return types; the Arabic classes are the
 * ones constructed.
 */
import { ChildOverviewComponentDE } from './de';
import { ChildOverviewComponentInfoEditAR, type ChildOverviewComponentInfoEditDE } from './infoEdit';
import { ChildOverviewComponentMainAR, type ChildOverviewComponentMainDE } from './main';
import { ChildOverviewComponentNoteEditAR, type ChildOverviewComponentNoteEditDE } from './noteEdit';

/** Texts of the child record. Arabic. */
export class ChildOverviewComponentAR extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'هل تريد حذف هذه الملاحظة؟';
  }
  override get oclock(): string {
    return ' الساعة';
  }
  /**
   * Spaces on both sides belong to the text, so it can join two values directly.
   */
  override get to(): string {
    return ' إلى ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainAR();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditAR();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditAR();
  }
}
