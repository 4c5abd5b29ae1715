/*
 * Combines the English texts of the child record with three nested text groups, which callers see
 * under their German base types whatever the language.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditEN } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainEN } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditEN } from './noteEdit';

/** Texts of the child record. English. */
export class ChildOverviewComponentEN extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Delete message?';
  }
  override get oclock(): string {
    return ' oclock';
  }
  /**
   * The spaces on both sides are needed when values are joined directly: '8' + ' to ' + '9' gives
   * '8 to 9'.
   */
  override get to(): string {
    return ' to ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainEN();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditEN();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditEN();
  }
}
