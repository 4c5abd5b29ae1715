import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. German wording
 * for facilities other than day-care centres.
 */
export class ChildViewServiceFacilityDE extends ChildViewServiceDE {
  override get children(): string {
    return 'Hinterlegte Personen';
  }
  override get noMatch(): string {
    return 'Keine Person mit diesem Namen gefunden.';
  }
  override get searchPlaceholder(): string {
    return 'Personen suchen...';
  }
  override get space(): string {
    return 'Gruppengröße';
  }
}
