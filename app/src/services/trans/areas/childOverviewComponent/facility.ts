import { ChildOverviewComponentDE } from './de';
import { type ChildOverviewComponentMainDE, ChildOverviewComponentMainFacilityDE } from './main';

/**
 * Texts of the child record. German wording for facilities other than day-care centres: only the overview
 * is reworded.
 */
export class ChildOverviewComponentFacilityDE extends ChildOverviewComponentDE {
  override get main(): ChildOverviewComponentMainDE {
    return new ChildOverviewComponentMainFacilityDE();
  }
}
