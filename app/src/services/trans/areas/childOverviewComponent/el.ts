/*
 * Combines the Greek texts of the child record with three nested text groups. A language class
 * must override the group getters as well, because the inherited ones would construct the German
 * groups.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditEL } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainEL } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditEL } from './noteEdit';

/** Texts of the child record. Greek. */
export class ChildOverviewComponentEL extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Διαγραφή αυτής της σημείωσης;';
  }
  override get oclock(): string {
    return ' η ώρα';
  }
  /**
   * The surrounding spaces are part of the text: '8' and '9' joined by it give '8 έως 9'.
   */
  override get to(): string {
    return ' έως ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainEL();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditEL();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditEL();
  }
}
