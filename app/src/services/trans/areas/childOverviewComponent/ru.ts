/*
 * Serves the Russian texts of this level directly and reaches the nested ones through three
 * getters, each of which constructs the Russian class of its group.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditRU } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainRU } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditRU } from './noteEdit';

/** Texts of the child record. Russian. */
export class ChildOverviewComponentRU extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Удалить эту заметку?';
  }
  /**
   * The leading blank separates the text from what precedes it: directly after 9 it gives "9 ч.".
   */
  override get oclock(): string {
    return ' ч.';
  }
  override get to(): string {
    return ' по ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainRU();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditRU();
  }
  /**
   * Declared with the DE type, as the override must fit the base getter; that import is type-only
   * because just the RU class is needed at run time.
   */
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditRU();
  }
}
