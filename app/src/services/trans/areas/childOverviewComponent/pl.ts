import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditPL } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainPL } from './main';
import { ChildOverviewComponentMainFacilityPL } from './main/pl';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditPL } from './noteEdit';

/** Texts of the child record. Polish. */
export class ChildOverviewComponentPL extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityPL;
  }

  override get deleteMessage(): string {
    return 'Usunąć tę notatkę?';
  }
  override get oclock(): string {
    return ' godz.';
  }
  override get to(): string {
    return ' do ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainPL();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditPL();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditPL();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityPL extends ChildOverviewComponentPL {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityPL();
  }
}
