/*
 * Combines the Persian texts of the child record with three nested text groups. Overriding the
 * group getters is what switches the nested texts to Persian too.
 */
import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditFA } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainFA } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditFA } from './noteEdit';

/** Texts of the child record. Persian. */
export class ChildOverviewComponentFA extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'این یادداشت حذف شود؟';
  }
  override get oclock(): string {
    return ' ساعت';
  }
  override get to(): string {
    return ' تا ';
  }
  /**
   * Builds a fresh object on each read, so hold on to the result where a stable reference matters.
   */
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFA();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditFA();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditFA();
  }
}
