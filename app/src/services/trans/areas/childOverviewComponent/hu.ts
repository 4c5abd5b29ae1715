import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditHU } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainHU } from './main';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditHU } from './noteEdit';

/** Texts of the child record. Hungarian. */
export class ChildOverviewComponentHU extends ChildOverviewComponentDE {
  override get deleteMessage(): string {
    return 'Törli ezt a jegyzetet?';
  }
  override get oclock(): string {
    return ' óra';
  }
  override get to(): string {
    return ' – ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainHU();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditHU();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditHU();
  }
}
