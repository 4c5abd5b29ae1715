import { ChildOverviewComponentInfoEditDE } from './de';

/** Texts of the child form. Italian. */
export class ChildOverviewComponentInfoEditIT extends ChildOverviewComponentInfoEditDE {
  override get additionalInformation(): string {
    return 'Ulteriori informazioni';
  }
  override get address(): string {
    return 'Indirizzo';
  }
  override get authorizedForPickup(): string {
    return 'Persone autorizzate al ritiro';
  }
  override get birthday(): string {
    return 'Data di nascita';
  }
  override get bookedTimes(): string {
    return 'Orari prenotati';
  }
  override get contract(): string {
    return 'Contratto';
  }
  override get emergencyNumbers(): string {
    return 'Numeri di emergenza';
  }
  override get hightlight(): string {
    return 'Evidenzia il bambino';
  }
  override get measlesVaccination(): string {
    return 'Vaccinazione contro il morbillo';
  }
  override get medicalInformation(): string {
    return 'Allergie, farmaci e intolleranze';
  }
  override get photoPermission(): string {
    return 'Autorizzazione alle foto';
  }
  override get pickupTimes(): string {
    return 'Orari di ritiro';
  }
  override get save(): string {
    return 'Salva modifiche';
  }
  override get successfulUpdated(): string {
    return 'Informazioni aggiornate correttamente.';
  }
  override get timePerWeek(): string {
    return 'Ore di assistenza settimanali fissate da contratto:';
  }
  override title(name: string): string {
    return `Modifica le informazioni di ${name}`;
  }
  override typeOfCareValue(typeOfCare: number): string {
    switch (typeOfCare) {
      case 1:
        return 'Scuola dell’infanzia';
      case 2:
        return 'Asilo nido';
      case 3:
        return 'Centro diurno per l’infanzia';
      default:
        return 'Sconosciuto';
    }
  }
}
