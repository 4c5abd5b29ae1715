import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Hungarian.
 */
export class GroupBookHU extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Távolléti bejelentés';
  }
  override absentUntil(date: string): string {
    return `Nincs jelen ${date}-ig`;
  }
  override get addNotice(): string {
    return 'A megjegyzés sikeresen hozzáadva';
  }
  override get changeImage(): string {
    return 'Profilkép hozzáadása/módosítása';
  }
  override get childClickInfo(): string {
    return 'A jelenlét rögzítéséhez kattintson a képre\nA profil megtekintéséhez és szerkesztéséhez kattintson a névre';
  }
  override get createButtonMobile(): string {
    return 'Létrehozás';
  }
  override get createNotice(): string {
    return 'Megjegyzés létrehozása';
  }
  override get dailyProtocol(): string {
    return 'Napi jegyzőkönyvek';
  }
  override get entityDeleted(): string {
    return 'A kapcsolódó adatrekord nem érhető el';
  }
  override get notes(): string {
    return 'Feljegyzések';
  }
  override get notice(): string {
    return 'Megjegyzés';
  }
  override get observations(): string {
    return 'Megfigyelés';
  }
  override get openChild(): string {
    return 'Profil megnyitása';
  }
  override pickedUpSince(time: string): string {
    return `Hazavitték ${time} órakor`;
  }
  override get pickup(): string {
    return 'Hazaviteli értesítés';
  }
  override get pickUpTime(): string {
    return 'Hazavitel időpontja';
  }
  override get portfolio(): string {
    return 'Portfólió';
  }
  override get searchPlaceholder(): string {
    return 'Gyermekek keresése';
  }
  override get setAbsence(): string {
    return 'Távollét rögzítése';
  }
  override get setPresent(): string {
    return 'Jelenlét rögzítése';
  }
  override get shouldEat(): string {
    return 'Ma étkezésre bejelentve';
  }
  override get shouldNotEat(): string {
    return 'Ma étkezésről kijelentve';
  }
  override get sickReport(): string {
    return 'Betegségi bejelentés';
  }
  override statusAbsent(name: string): string {
    return `${name} jelenleg nincs jelen`;
  }
  override statusMissing(name: string): string {
    return `${name} jelenleg igazolatlanul hiányzik.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} hazament`;
  }
  override statusPresent(name: string): string {
    return `${name} jelenleg jelen van`;
  }
  override statusSick(name: string): string {
    return `${name} beteg`;
  }
  override get title(): string {
    return 'Csoportáttekintés';
  }
  override get updateNotice(): string {
    return 'A megjegyzés sikeresen frissítve';
  }
  override get view(): string {
    return 'Nézet';
  }
}
