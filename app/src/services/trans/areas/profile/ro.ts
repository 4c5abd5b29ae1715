/*
 * Answers the keys of ProfileDE in Romanian; callers read a getter and get finished text with
 * nothing to fill in.
 */
import { ProfileDE } from './de';

/** Romanian texts of this area. */
export class ProfileRO extends ProfileDE {
  override get selectImage(): string {
    return 'Selectează fotografia de profil';
  }

  override get deleteActualImage(): string {
    return 'Șterge imaginea actuală';
  }

  override get showProfilInfo(): string {
    return 'Sunt de acord ca informațiile mele de contact să fie partajate cu alți părinți din grupele mele de grădiniță (opțional).';
  }

  /**
   * Title and message are separate getters that share the verb for giving up changes; if one is
   * reworded, the other should follow, or the alert names two different actions.
   */
  override get saveAlertTitle(): string {
    return 'Renunță la modificări';
  }

  override get saveAlertMessage(): string {
    return 'Renunțați la toate modificările efectuate?';
  }

  override get savingSuccessful(): string {
    return 'Profilul a fost salvat cu succes.';
  }

  override get name(): string {
    return 'Nume';
  }

  override get deleteAccount(): string {
    return 'Șterge contul';
  }

  override get deleteAccountError(): string {
    return 'A apărut o eroare la ștergerea contului.';
  }

  override get deleteSuccess(): string {
    return 'Te rugăm să îți introduci datele bancare pentru a primi suma rămasă.';
  }

  override get cancelOrders(): string {
    return 'Anulează comenzile deschise';
  }
}
