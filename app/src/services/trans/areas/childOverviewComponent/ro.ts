/*
 * Combines its own Romanian texts with getters that lead to the Romanian classes for the main,
 * info and note texts; the language choice made for this class thus carries down to them.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditRO } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainRO } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditRO } from './noteEdit';

/** Texts of the child record. Romanian. */
export class ChildOverviewComponentRO extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Ștergeți această notiță?';
  }
  override get oclock(): string {
    return ' ora';
  }
  override get to(): string {
    return ' până la ';
  }
  /**
   * Runs the constructor on each read instead of keeping an instance, so compare the texts rather
   * than the returned objects.
   */
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainRO();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditRO();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditRO();
  }
}
