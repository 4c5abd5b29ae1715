import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditFR } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainFR } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditFR } from './noteEdit';

/** Texts of the child record. French. */
export class ChildOverviewComponentFR extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Supprimer cette note\u00A0?';
  }
  override get oclock(): string {
    return ' h';
  }
  override get to(): string {
    return ' au ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFR();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditFR();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditFR();
  }
}
