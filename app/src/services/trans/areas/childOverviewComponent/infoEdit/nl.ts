import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Dutch. */
export class ChildOverviewComponentInfoEditNL extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Meer informatie';
  }
  override get address(): string {
    return 'Adres';
  }
  override get authorizedForPickup(): string {
    return 'Gemachtigd om op te halen';
  }
  override get birthday(): string {
    return 'Verjaardag';
  }
  override get bookedTimes(): string {
    return 'Geboekte tijden';
  }
  override get contract(): string {
    return 'Contract';
  }
  override get emergencyNumbers(): string {
    return 'Noodnummers';
  }
  override get hightlight(): string {
    return 'Kind extra markeren';
  }
  override get measlesVaccination(): string {
    return 'Mazelenvaccinatie';
  }
  override get medicalInformation(): string {
    return 'Allergieën, medicijnen & intoleranties';
  }
  override get photoPermission(): string {
    return 'Toestemming voor foto’s';
  }
  override get pickupTimes(): string {
    return 'Ophaaltijden';
  }
  override get save(): string {
    return 'Wijzigingen opslaan';
  }
  override get successfulUpdated(): string {
    return 'Informatie succesvol bijgewerkt.';
  }
  override get timePerWeek(): string {
    return 'Contractueel vastgelegde opvanguren per week:';
  }
  override title(name: string): string {
    return `Informatie van ${name} bewerken`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Kleuterschool';
      case 2:
        return 'Kinderdagverblijf';
      case 3:
        return 'Kinderopvangcentrum';
      default:
        return 'Onbekend';
    }
  }
}
