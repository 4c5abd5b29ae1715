/*
 * Defines the German texts of the child record and the shape the language classes override,
 * including three nested text groups.
 */
import { ChildOverviewComponentInfoEditDE } from './infoEdit';
import { ChildOverviewComponentMainDE } from './main';
import { ChildOverviewComponentNoteEditDE } from './noteEdit';

/** Texts of the child record. German, the base of every language. */
export class ChildOverviewComponentDE {
  get deleteMessage(): string {
    return 'Diese Notiz löschen?';
  }
  get oclock(): string {
    return ' Uhr';
  }
  get to(): string {
    return ' bis ';
  }
  /**
   * Each read creates a new object, so two reads of main are equal in content but never identical.
   */
  get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainDE();
  }
  get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditDE();
  }
  get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditDE();
  }
}
