import { GlobalDE } from './de';

/**
 * The global texts for facilities other than day-care centres: persons, clients, staff and
 * relatives where the day-care wording speaks of children and parents.
 */
export class GlobalFacilityDE extends GlobalDE {
  override get child(): string {
    return 'Klienten/ Mitarbeiter';
  }
  override get chooseChild(): string {
    return 'Wählen Sie eine Person aus';
  }
  override get facilityUsers(): string {
    return 'Person(en)';
  }
  override get facilityUsersSelect(): string {
    return 'Personen auswählen';
  }
  override get informationParents(): string {
    return 'Information der Angehörigen/ Nutzer';
  }
  override get medicalInformationHint(): string {
    return 'Allergien, Medikamente & Unverträglichkeiten';
  }
  override get missingChildren(): string {
    return 'Es muss mindestens 1 Person ausgewählt werden';
  }
  override get referencePerson(): string {
    return 'Bezugspersonen/Angehörige';
  }
}
