import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditFA_AF } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainFA_AF } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditFA_AF } from './noteEdit';

/** Texts of the child record. Dari. */
export class ChildOverviewComponentFA_AF extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'این یادداشت حذف شود؟';
  }
  override get oclock(): string {
    return ' بجه';
  }
  override get to(): string {
    return ' الی ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFA_AF();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditFA_AF();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditFA_AF();
  }
}
