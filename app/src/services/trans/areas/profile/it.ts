/*
 * Returns Italian strings for the keys defined in ProfileDE, read as properties without
 * parentheses.
 */
import { ProfileDE } from './de';

/** Italian texts of this area. */
export class ProfileIT extends ProfileDE {
  override get selectImage(): string {
    return 'Seleziona immagine del profilo';
  }

  override get deleteActualImage(): string {
    return 'Elimina immagine attuale';
  }

  override get showProfilInfo(): string {
    return "Acconsento a che le mie informazioni di contatto possano essere condivise con altri genitori dei miei gruppi dell'asilo (facoltativo).";
  }

  /**
   * The title and the question in saveAlertMessage share the verb annullare. cancelOrders uses it
   * too, so the noun modifiche is what marks this title as being about edits.
   */
  override get saveAlertTitle(): string {
    return 'Annulla modifiche';
  }

  override get saveAlertMessage(): string {
    return 'Annullare tutte le modifiche apportate?';
  }

  override get savingSuccessful(): string {
    return 'Profilo salvato correttamente.';
  }

  override get name(): string {
    return 'Nome';
  }

  override get deleteAccount(): string {
    return 'Elimina account';
  }

  /**
   * Double quotes, because the text has apostrophes in l'eliminazione and dell'account.
   */
  override get deleteAccountError(): string {
    return "Si è verificato un errore durante l'eliminazione dell'account.";
  }

  override get deleteSuccess(): string {
    return 'Inserisci i tuoi dati bancari per ricevere il pagamento del tuo saldo residuo.';
  }

  override get cancelOrders(): string {
    return 'Annulla ordini aperti';
  }
}
