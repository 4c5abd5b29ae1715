import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditFA } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainFA } from './main';
import { ChildOverviewComponentMainFacilityFA } from './main/fa';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditFA } from './noteEdit';

/** Texts of the child record. Persian. */
export class ChildOverviewComponentFA extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityFA;
  }

  override get deleteMessage(): string {
    return 'این یادداشت حذف شود؟';
  }
  override get oclock(): string {
    return ' ساعت';
  }
  override get to(): string {
    return ' تا ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFA();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditFA();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditFA();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityFA extends ChildOverviewComponentFA {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityFA();
  }
}
