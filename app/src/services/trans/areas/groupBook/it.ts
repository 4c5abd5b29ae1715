import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Italian.
 */
export class GroupBookIT extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Segnalazione di assenza';
  }
  override absentUntil(date: string): string {
    return `Assente fino al ${date}`;
  }
  override get addNotice(): string {
    return 'Nota aggiunta correttamente';
  }
  override get changeImage(): string {
    return 'Aggiungi/modifica immagine del profilo';
  }
  override get childClickInfo(): string {
    return 'Clicchi sull’immagine per registrare la presenza\nClicchi sul nome per vedere e modificare il profilo';
  }
  override get createButtonMobile(): string {
    return 'Crea';
  }
  override get createNotice(): string {
    return 'Crea nota';
  }
  override get dailyProtocol(): string {
    return 'Protocolli giornalieri';
  }
  override get entityDeleted(): string {
    return 'Record collegato non disponibile';
  }
  override get notes(): string {
    return 'Annotazioni';
  }
  override get notice(): string {
    return 'Nota';
  }
  override get observations(): string {
    return 'Osservazione';
  }
  override get openChild(): string {
    return 'Apri profilo';
  }
  override pickedUpSince(time: string): string {
    return `Ritirato/a alle ${time}`;
  }
  override get pickup(): string {
    return 'Avviso di ritiro';
  }
  override get pickUpTime(): string {
    return 'Orario di ritiro';
  }
  override get searchPlaceholder(): string {
    return 'Cerca bambini';
  }
  override get setAbsence(): string {
    return 'Registra assenza';
  }
  override get setPresent(): string {
    return 'Registra presenza';
  }
  override get shouldEat(): string {
    return 'Iscritto/a al pasto oggi';
  }
  override get shouldNotEat(): string {
    return 'Disdetto/a dal pasto oggi';
  }
  override get sickReport(): string {
    return 'Segnalazione di malattia';
  }
  override statusAbsent(name: string): string {
    return `${name} è attualmente assente`;
  }
  override statusMissing(name: string): string {
    return `${name} è attualmente assente senza giustificazione.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} è stato/a ritirato/a`;
  }
  override statusPresent(name: string): string {
    return `${name} è attualmente presente`;
  }
  override statusSick(name: string): string {
    return `${name} è malato/a`;
  }
  override get title(): string {
    return 'Panoramica del gruppo';
  }
  override get updateNotice(): string {
    return 'Nota aggiornata correttamente';
  }
  override get view(): string {
    return 'Vista';
  }
}
