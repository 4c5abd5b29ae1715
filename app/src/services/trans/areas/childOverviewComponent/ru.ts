import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditRU } from './infoEdit';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainRU } from './main';
import { ChildOverviewComponentMainFacilityRU } from './main/ru';
import { type ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditRU } from './noteEdit';

/** Texts of the child record. Russian. */
export class ChildOverviewComponentRU extends ChildOverviewComponentDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildOverviewComponentFacilityRU;
  }

  override get deleteMessage(): string {
    return 'Удалить эту заметку?';
  }
  override get oclock(): string {
    return ' ч.';
  }
  override get to(): string {
    return ' по ';
  }
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainRU();
  }
  override get infoEdit(): ChildOverviewComponentInfoEditDE {
    return new ChildOverviewComponentInfoEditRU();
  }
  override get noteEdit(): ChildOverviewComponentNoteEditDE {
    return new ChildOverviewComponentNoteEditRU();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildOverviewComponentFacilityRU extends ChildOverviewComponentRU {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityRU();
  }
}
