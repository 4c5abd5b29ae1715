/*
 * Supplies the Polish wording for the group book by overriding members of GroupBookDE. Fixed texts
 * are getters, read without parentheses, while texts about a date, a time or a child are methods
 * that put their argument into a template as given. A member without an override here, such as
 * portfolio, resolves to the base class. Nothing is stored, so members can be read in any order.
 */
import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Polish.
 */
export class GroupBookPL extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Zgłoszenie nieobecności';
  }
  /**
   * The date is not formatted here: '12.05.' gives 'Nieobecny(-a) do 12.05.'.
   */
  override absentUntil(date: string): string {
    return `Nieobecny(-a) do ${date}`;
  }
  override get addNotice(): string {
    return 'Uwaga została dodana';
  }
  override get changeImage(): string {
    return 'Dodaj/zmień zdjęcie profilowe';
  }
  /**
   * The line break separates two hints, so keep it when rewording: the photo records attendance,
   * the name opens the profile.
   */
  override get childClickInfo(): string {
    return 'Kliknij zdjęcie, aby odnotować obecność\nKliknij imię, aby wyświetlić i edytować profil';
  }
  override get createButtonMobile(): string {
    return 'Utwórz';
  }
  override get createNotice(): string {
    return 'Utwórz uwagę';
  }
  override get dailyProtocol(): string {
    return 'Protokoły dzienne';
  }
  /**
   * Despite the name, the text only says that the linked record is unavailable, not that it was
   * deleted.
   */
  override get entityDeleted(): string {
    return 'Powiązany rekord jest niedostępny';
  }
  override get notes(): string {
    return 'Adnotacje';
  }
  override get notice(): string {
    return 'Uwaga';
  }
  override get observations(): string {
    return 'Obserwacja';
  }
  override get openChild(): string {
    return 'Otwórz profil';
  }
  override get phoneShort(): string {
    return 'Tel.';
  }
  override pickedUpSince(time: string): string {
    return `Odebrano o ${time}`;
  }
  override get pickup(): string {
    return 'Powiadomienie o odbiorze';
  }
  override get pickUpTime(): string {
    return 'Godzina odbioru';
  }
  override get searchPlaceholder(): string {
    return 'Szukaj dzieci';
  }
  override get setAbsence(): string {
    return 'Odnotuj nieobecność';
  }
  override get setPresent(): string {
    return 'Odnotuj obecność';
  }
  override get shouldEat(): string {
    return 'Dziś zapisane na posiłek';
  }
  override get shouldNotEat(): string {
    return 'Dziś wypisane z posiłku';
  }
  override get sickReport(): string {
    return 'Zgłoszenie choroby';
  }
  override statusAbsent(name: string): string {
    return `${name} jest obecnie nieobecny(-a)`;
  }
  /**
   * Differs from statusAbsent by stating that no excuse was given, so the two are not
   * interchangeable.
   */
  override statusMissing(name: string): string {
    return `${name} jest obecnie nieobecny(-a) bez usprawiedliwienia.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} został(a) odebrany(-a)`;
  }
  /**
   * This wording fits any child, so it needs no '(-a)' ending like its neighbours.
   */
  override statusPresent(name: string): string {
    return `${name} jest obecnie na miejscu`;
  }
  override statusSick(name: string): string {
    return `${name} jest chory(-a)`;
  }
  override get title(): string {
    return 'Przegląd grupy';
  }
  override get updateNotice(): string {
    return 'Uwaga została zaktualizowana';
  }
  override get view(): string {
    return 'Widok';
  }
}
