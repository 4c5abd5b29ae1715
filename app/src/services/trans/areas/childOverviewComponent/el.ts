import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditEL } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainEL } from './main';
import { ChildOverviewComponentMainFacilityEL } from './main/el';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditEL } from './noteEdit';

/** Texts of the child record. Greek. */
export class ChildOverviewComponentEL extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityEL;
  }

  override get deleteMessage(): string {
    return 'Διαγραφή αυτής της σημείωσης;';
  }
  override get oclock(): string {
    return ' η ώρα';
  }
  override get to(): string {
    return ' έως ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainEL();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditEL();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditEL();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityEL extends ChildOverviewComponentEL {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityEL();
  }
}
