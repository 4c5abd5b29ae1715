import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditUK } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainUK } from './main';
import { ChildOverviewComponentMainFacilityUK } from './main/uk';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditUK } from './noteEdit';

/** Texts of the child record. Ukrainian. */
export class ChildOverviewComponentUK extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityUK;
  }

  override get deleteMessage(): string {
    return 'Видалити цю нотатку?';
  }
  override get oclock(): string {
    return ' год.';
  }
  override get to(): string {
    return ' по ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainUK();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditUK();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditUK();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityUK extends ChildOverviewComponentUK {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityUK();
  }
}
