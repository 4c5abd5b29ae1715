import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditRO } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainRO } from './main';
import { ChildOverviewComponentMainFacilityRO } from './main/ro';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditRO } from './noteEdit';

/** Texts of the child record. Romanian. */
export class ChildOverviewComponentRO extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityRO;
  }

  override get deleteMessage(): string {
    return 'Ștergeți această notiță?';
  }
  override get oclock(): string {
    return ' ora';
  }
  override get to(): string {
    return ' până la ';
  }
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

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityRO extends ChildOverviewComponentRO {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityRO();
  }
}
