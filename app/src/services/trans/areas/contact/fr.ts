/*
 * Replaces the German contact texts with French ones; a getter without an override here would
 * return the text of ContactDE.
 */
import { ContactDE } from './de';

/** French texts of this area. */
export class ContactFR extends ContactDE {
  override get contactKita(): string {
    return 'Contact avec la crèche';
  }

  override get noPhone(): string {
    return 'Aucun numéro de téléphone enregistré';
  }

  override get noEmail(): string {
    return 'Aucune adresse e-mail enregistrée';
  }

  /**
   * Double quotes delimit this string and the one in noData because both contain an apostrophe,
   * which would end a single-quoted string.
   */
  override get openTimes(): string {
    return "Heures d'ouverture";
  }

  override get closingTimes(): string {
    return 'Périodes de fermeture';
  }

  override get noData(): string {
    return "L'établissement n'a fourni aucune information.";
  }

  override get contactParent(): string {
    return 'Contact avec les parents';
  }

  override get activeContactInfos(): string {
    return 'Contacts actifs';
  }

  override get unavailable(): string {
    return 'non disponible';
  }
}
