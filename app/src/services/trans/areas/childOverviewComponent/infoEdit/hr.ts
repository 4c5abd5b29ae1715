import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Croatian. */
export class ChildOverviewComponentInfoEditHR extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Dodatne informacije';
  }
  override get address(): string {
    return 'Adresa';
  }
  override get authorizedForPickup(): string {
    return 'Ovlašteni za preuzimanje';
  }
  override get birthday(): string {
    return 'Rođendan';
  }
  override get bookedTimes(): string {
    return 'Rezervirana vremena';
  }
  override get contract(): string {
    return 'Ugovor';
  }
  override get emergencyNumbers(): string {
    return 'Brojevi za hitne slučajeve';
  }
  override get hightlight(): string {
    return 'Posebno istakni dijete';
  }
  override get measlesVaccination(): string {
    return 'Cijepljenje protiv ospica';
  }
  override get medicalInformation(): string {
    return 'Alergije, lijekovi i intolerancije';
  }
  override get photoPermission(): string {
    return 'Dopuštenje za fotografiranje';
  }
  override get pickupTimes(): string {
    return 'Vremena preuzimanja';
  }
  override get save(): string {
    return 'Spremi promjene';
  }
  override get successfulUpdated(): string {
    return 'Informacije su uspješno ažurirane.';
  }
  override get timePerWeek(): string {
    return 'Ugovorom utvrđeni sati skrbi tjedno:';
  }
  override title(name: string): string {
    return `Uredite informacije za ${name}`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Vrtić';
      case 2:
        return 'Jaslice';
      case 3:
        return 'Dnevni centar za djecu';
      default:
        return 'Nepoznato';
    }
  }
}
