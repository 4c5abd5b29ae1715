import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditHR } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainHR } from './main';
import { ChildOverviewComponentMainFacilityHR } from './main/hr';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditHR } from './noteEdit';

/** Texts of the child record. Croatian. */
export class ChildOverviewComponentHR extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityHR;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityHR extends ChildOverviewComponentHR {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityHR();
  }
}
