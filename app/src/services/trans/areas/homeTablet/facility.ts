import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * German wording for facilities other than day-care centres.
 */
export class HomeTabletFacilityDE extends HomeTabletDE {
  override get noChildrenInGroup(): string {
    return 'Der gewählten Gruppe sind keine Personen zugeordnet.';
  }
  override get childrenPresent(): string {
    return 'Personen anwesend';
  }
  override get presentChildren(): string {
    return 'Anwesende Personen';
  }
  override get undefinedChildren(): string {
    return 'Noch nicht anwesende Personen (ohne Abwesenheits-/ Krankmeldung)';
  }
  override get pickedUpChildren(): string {
    return 'Abgeholte Personen';
  }
  override get sickChildren(): string {
    return 'Krankgemeldete Personen';
  }
  override get absentChildren(): string {
    return 'Abwesend gemeldete Personen';
  }
}
