import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditFR } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainFR } from './main';
import { ChildOverviewComponentMainFacilityFR } from './main/fr';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditFR } from './noteEdit';

/** Texts of the child record. French. */
export class ChildOverviewComponentFR extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityFR;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityFR extends ChildOverviewComponentFR {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityFR();
  }
}
