import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditIT } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainIT } from './main';
import { ChildOverviewComponentMainFacilityIT } from './main/it';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditIT } from './noteEdit';

/** Texts of the child record. Italian. */
export class ChildOverviewComponentIT extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityIT;
  }

  override get deleteMessage(): string {
    return 'Eliminare questa nota?';
  }
  override get oclock(): string {
    return ' ore';
  }
  override get to(): string {
    return ' al ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainIT();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditIT();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditIT();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityIT extends ChildOverviewComponentIT {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityIT();
  }
}
