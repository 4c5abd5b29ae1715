import { ParentalViewDE } from './de';

/**
 * Texts of the parents' list of their own children. German wording for facilities other than day-care
 * centres.
 */
export class ParentalViewFacilityDE extends ParentalViewDE {
  override get featureDeactivated(): string {
    return 'Für das verknüpfte Profil können keine Informationen hinterlegt werden. Die Einrichtung hat diese Funktion deaktiviert.';
  }
}
