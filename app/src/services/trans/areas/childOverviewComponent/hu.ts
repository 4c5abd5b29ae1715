import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditHU } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainHU } from './main';
import { ChildOverviewComponentMainFacilityHU } from './main/hu';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditHU } from './noteEdit';

/** Texts of the child record. Hungarian. */
export class ChildOverviewComponentHU extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityHU;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityHU extends ChildOverviewComponentHU {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityHU();
  }
}
