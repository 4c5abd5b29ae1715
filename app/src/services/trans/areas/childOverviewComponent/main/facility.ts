import { ChildOverviewComponentMainDE } from './de';

/**
 * Texts of the child record's overview and tabs. German wording for facilities other than day-care
 * centres.
 */
export class ChildOverviewComponentMainFacilityDE extends ChildOverviewComponentMainDE {
  override get childDetails(): string {
    return 'Weiterführende Informationen';
  }
}
