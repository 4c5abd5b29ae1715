import { ChildOverviewComponentDE } from './de';
import { ChildOverviewComponentInfoEditBG, type ChildOverviewComponentInfoEditDE } from './infoEdit';
import { ChildOverviewComponentMainBG, type ChildOverviewComponentMainDE } from './main';
import { ChildOverviewComponentMainFacilityBG } from './main/bg';
import { ChildOverviewComponentNoteEditBG, type ChildOverviewComponentNoteEditDE } from './noteEdit';

/** Texts of the child record. Bulgarian. */
export class ChildOverviewComponentBG extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityBG;
  }

  override get deleteMessage(): string {
    return 'Да се изтрие ли тази бележка?';
  }
  override get oclock(): string {
    return ' ч.';
  }
  override get to(): string {
    return ' до ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainBG();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditBG();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditBG();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityBG extends ChildOverviewComponentBG {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityBG();
  }
}
