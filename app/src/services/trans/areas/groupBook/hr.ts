import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Croatian.
 */
export class GroupBookHR extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Prijava odsutnosti';
  }
  override absentUntil(date: string): string {
    return `Odsutan(-na) do ${date}`;
  }
  override get addNotice(): string {
    return 'Napomena je uspješno dodana';
  }
  override get changeImage(): string {
    return 'Dodaj/promijeni profilnu sliku';
  }
  override get childClickInfo(): string {
    return 'Kliknite na sliku za bilježenje prisutnosti\nKliknite na ime za pregled i uređivanje profila';
  }
  override get createButtonMobile(): string {
    return 'Stvori';
  }
  override get createNotice(): string {
    return 'Stvori napomenu';
  }
  override get dailyProtocol(): string {
    return 'Dnevni protokoli';
  }
  override get entityDeleted(): string {
    return 'Povezani zapis nije dostupan';
  }
  override get notes(): string {
    return 'Zabilješke';
  }
  override get notice(): string {
    return 'Napomena';
  }
  override get observations(): string {
    return 'Opažanje';
  }
  override get openChild(): string {
    return 'Otvori profil';
  }
  override get phoneShort(): string {
    return 'Tel.';
  }
  override pickedUpSince(time: string): string {
    return `Preuzet(-a) u ${time} h`;
  }
  override get pickup(): string {
    return 'Obavijest o preuzimanju';
  }
  override get pickUpTime(): string {
    return 'Vrijeme preuzimanja';
  }
  override get portfolio(): string {
    return 'Portfelj';
  }
  override get searchPlaceholder(): string {
    return 'Traži djecu';
  }
  override get setAbsence(): string {
    return 'Zabilježi odsutnost';
  }
  override get setPresent(): string {
    return 'Zabilježi prisutnost';
  }
  override get shouldEat(): string {
    return 'Danas prijavljeno za obrok';
  }
  override get shouldNotEat(): string {
    return 'Danas odjavljeno s obroka';
  }
  override get sickReport(): string {
    return 'Prijava bolesti';
  }
  override statusAbsent(name: string): string {
    return `${name} je trenutačno odsutan(-na)`;
  }
  override statusMissing(name: string): string {
    return `${name} trenutačno neopravdano izostaje.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} je preuzet(-a)`;
  }
  override statusPresent(name: string): string {
    return `${name} je trenutačno prisutan(-na)`;
  }
  override statusSick(name: string): string {
    return `${name} je bolestan(-sna)`;
  }
  override get title(): string {
    return 'Pregled grupe';
  }
  override get updateNotice(): string {
    return 'Napomena je uspješno ažurirana';
  }
  override get view(): string {
    return 'Prikaz';
  }
}
