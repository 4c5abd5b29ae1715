import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditHR } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainHR } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditHR } from './noteEdit';

/** Texts of the child record. Croatian. */
export class ChildOverviewComponentHR extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Izbrisati ovu bilješku?';
  }
  override get oclock(): string {
    return ' sati';
  }
  override get to(): string {
    return ' do ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainHR();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditHR();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditHR();
  }
}
