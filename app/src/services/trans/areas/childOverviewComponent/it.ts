/*
 * Gathers the Italian texts of the child record: a few strings of its own plus three nested
 * groups. Each group getter builds an Italian object but declares the German base type, so callers
 * use one type for every language.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditIT } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainIT } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditIT } from './noteEdit';

/** Texts of the child record. Italian. */
export class ChildOverviewComponentIT extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Eliminare questa nota?';
  }
  /**
   * The leading space lets the word be appended directly to a time: '8' becomes '8 ore'.
   */
  override get oclock(): string {
    return ' ore';
  }
  /**
   * Spaces on both sides join two values without extra padding.
   */
  override get to(): string {
    return ' al ';
  }
  /**
   * Each read creates a new object, so two reads are not identical by reference.
   */
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainIT();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditIT();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditIT();
  }
}
