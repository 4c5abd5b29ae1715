import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditTR } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainTR } from './main';
import { ChildOverviewComponentMainFacilityTR } from './main/tr';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditTR } from './noteEdit';

/** Texts of the child record. Turkish. */
export class ChildOverviewComponentTR extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityTR;
  }

  override get deleteMessage(): string {
    return 'Bu not silinsin mi?';
  }
  override get oclock(): string {
    return ' saat';
  }
  override get to(): string {
    return ' - ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainTR();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditTR();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditTR();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityTR extends ChildOverviewComponentTR {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityTR();
  }
}
