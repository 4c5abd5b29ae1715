import { ChildOverviewComponentDE } from './de';
import { ChildOverviewComponentInfoEditAR, type ChildOverviewComponentInfoEditDE } from './infoEdit';
import { ChildOverviewComponentMainAR, type ChildOverviewComponentMainDE } from './main';
import { ChildOverviewComponentMainFacilityAR } from './main/ar';
import { ChildOverviewComponentNoteEditAR, type ChildOverviewComponentNoteEditDE } from './noteEdit';

/** Texts of the child record. Arabic. */
export class ChildOverviewComponentAR extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityAR;
  }

  override get deleteMessage(): string {
    return 'هل تريد حذف هذه الملاحظة؟';
  }
  override get oclock(): string {
    return ' الساعة';
  }
  override get to(): string {
    return ' إلى ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainAR();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditAR();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditAR();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityAR extends ChildOverviewComponentAR {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityAR();
  }
}
