/*
 * Provides the Polish wording under the keys that ProfileDE defines, without state or logic of its
 * own.
 */
import { ProfileDE } from './de';

/** Polish texts of this area. */
export class ProfilePL extends ProfileDE {
  override get selectImage(): string {
    return 'Wybierz zdjęcie profilowe';
  }

  override get deleteActualImage(): string {
    return 'Usuń bieżące zdjęcie';
  }

  override get showProfilInfo(): string {
    return 'Niniejszym wyrażam zgodę na udostępnianie moich danych kontaktowych innym rodzicom z moich grup przedszkolnych (opcjonalnie).';
  }

  override get saveAlertTitle(): string {
    return 'Odrzuć zmiany';
  }

  override get saveAlertMessage(): string {
    return 'Czy odrzucić wszystkie wprowadzone zmiany?';
  }

  override get savingSuccessful(): string {
    return 'Profil został pomyślnie zapisany.';
  }

  /**
   * Means first name and surname, which is more specific than the plain German Name: it tells the
   * user to give both parts. Shortening it to Imię would ask for the first name alone.
   */
  override get name(): string {
    return 'Imię i nazwisko';
  }

  override get deleteAccount(): string {
    return 'Usuń konto';
  }

  override get deleteAccountError(): string {
    return 'Podczas usuwania konta wystąpił błąd.';
  }

  override get deleteSuccess(): string {
    return 'Podaj swoje dane bankowe, aby otrzymać wypłatę pozostałej kwoty.';
  }

  override get cancelOrders(): string {
    return 'Anuluj otwarte zamówienia';
  }
}
