import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Polish. */
export class ChildOverviewComponentInfoEditPL extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Dodatkowe informacje';
  }
  override get address(): string {
    return 'Adres';
  }
  override get authorizedForPickup(): string {
    return 'Osoby upoważnione do odbioru';
  }
  override get birthday(): string {
    return 'Data urodzenia';
  }
  override get bookedTimes(): string {
    return 'Zarezerwowane godziny';
  }
  override get contract(): string {
    return 'Umowa';
  }
  override get emergencyNumbers(): string {
    return 'Numery alarmowe';
  }
  override get hightlight(): string {
    return 'Wyróżnij dziecko';
  }
  override get measlesVaccination(): string {
    return 'Szczepienie przeciw odrze';
  }
  override get medicalInformation(): string {
    return 'Alergie, leki i nietolerancje';
  }
  override get photoPermission(): string {
    return 'Zgoda na zdjęcia';
  }
  override get pickupTimes(): string {
    return 'Godziny odbioru';
  }
  override get save(): string {
    return 'Zapisz zmiany';
  }
  override get successfulUpdated(): string {
    return 'Informacje zostały zaktualizowane.';
  }
  override get timePerWeek(): string {
    return 'Umowne godziny opieki w tygodniu:';
  }
  override title(name: string): string {
    return `Edytuj informacje: ${name}`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Przedszkole';
      case 2:
        return 'Żłobek';
      case 3:
        return 'Placówka opieki dziennej';
      default:
        return 'Nieznany';
    }
  }
}
