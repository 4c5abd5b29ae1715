import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. German wording
 * for facilities other than day-care centres.
 */
export class AbsenceFacilityDE extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Bitte teilen Sie uns mit, falls krankheitsbedingt eine Abwesenheit vorliegt.';
  }
  override get holidayHeadline(): string {
    return 'Bitte teilen Sie uns Abwesenheiten mit.';
  }
  override get pickUpHeadline(): string {
    return 'Bitte teilen Sie uns mit, falls Änderungen im Rahmen der Abholung vorliegen.';
  }
}
