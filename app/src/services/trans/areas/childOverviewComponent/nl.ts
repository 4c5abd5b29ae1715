/*
 * Combines the Dutch texts of the child record: a few strings of its own plus three nested text
 * objects. The base classes are imported as types only, since they just annotate the getters.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditNL } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainNL } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditNL } from './noteEdit';

/** Texts of the child record. Dutch. */
export class ChildOverviewComponentNL extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Deze notitie verwijderen?';
  }
  override get oclock(): string {
    return ' uur';
  }
  /**
   * Spaces on both sides allow direct joining: '8:00 tot 12:00'.
   */
  override get to(): string {
    return ' tot ';
  }
  /**
   * Builds a new object on every read, so compare texts, not instances.
   */
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainNL();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditNL();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditNL();
  }
}
