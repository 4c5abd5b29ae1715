/*
 * Swaps the German strings for Dutch ones by overriding getters; ProfileDE stays the source for a
 * key that has no override here.
 */
import { ProfileDE } from './de';

/** Dutch texts of this area. */
export class ProfileNL extends ProfileDE {
  override get selectImage(): string {
    return 'Profielfoto selecteren';
  }

  override get deleteActualImage(): string {
    return 'Huidige afbeelding verwijderen';
  }

  override get showProfilInfo(): string {
    return 'Hierbij ga ik ermee akkoord dat mijn contactgegevens mogen worden gedeeld met andere ouders van mijn kinderopvanggroepen (optioneel).';
  }

  override get saveAlertTitle(): string {
    return 'Wijzigingen verwerpen';
  }

  override get saveAlertMessage(): string {
    return 'Moeten alle aangebrachte wijzigingen worden verworpen?';
  }

  override get savingSuccessful(): string {
    return 'Profiel succesvol opgeslagen.';
  }

  override get name(): string {
    return 'Naam';
  }

  /**
   * Verwijderen also appears in deleteActualImage, so Account is the word that tells removing the
   * account from removing the picture. deleteAccountError repeats both words and should follow if
   * this label is reworded.
   */
  override get deleteAccount(): string {
    return 'Account verwijderen';
  }

  override get deleteAccountError(): string {
    return 'Er is een fout opgetreden bij het verwijderen van het account.';
  }

  override get deleteSuccess(): string {
    return 'Geef je bankgegevens op om je resterende tegoed uitbetaald te krijgen.';
  }

  override get cancelOrders(): string {
    return 'Openstaande bestellingen annuleren';
  }
}
