import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Hungarian. */
export class ChildOverviewComponentInfoEditHU extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'További információk';
  }
  override get address(): string {
    return 'Cím';
  }
  override get authorizedForPickup(): string {
    return 'Elvitelre jogosultak';
  }
  override get birthday(): string {
    return 'Születésnap';
  }
  override get bookedTimes(): string {
    return 'Foglalt időpontok';
  }
  override get contract(): string {
    return 'Szerződés';
  }
  override get emergencyNumbers(): string {
    return 'Sürgősségi telefonszámok';
  }
  override get hightlight(): string {
    return 'Gyermek kiemelése';
  }
  override get measlesVaccination(): string {
    return 'Kanyaró elleni oltás';
  }
  override get medicalInformation(): string {
    return 'Allergiák, gyógyszerek és intoleranciák';
  }
  override get photoPermission(): string {
    return 'Fényképezési engedély';
  }
  override get pickupTimes(): string {
    return 'Elviteli időpontok';
  }
  override get save(): string {
    return 'Módosítások mentése';
  }
  override get successfulUpdated(): string {
    return 'Az információk sikeresen frissültek.';
  }
  override get timePerWeek(): string {
    return 'Szerződésben rögzített heti gondozási órák:';
  }
  override title(name: string): string {
    return `A(z) ${name} nevű gyermek adatainak szerkesztése`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Óvoda';
      case 2:
        return 'Bölcsőde';
      case 3:
        return 'Napközi otthon';
      default:
        return 'Ismeretlen';
    }
  }
}
