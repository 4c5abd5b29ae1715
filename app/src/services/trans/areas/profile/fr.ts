/*
 * Replaces German getters with French constants; nothing is computed or stored, so each read
 * returns the same text.
 */
import { ProfileDE } from './de';

/** French texts of this area. */
export class ProfileFR extends ProfileDE {
  override get selectImage(): string {
    return 'Sélectionner une photo de profil';
  }

  /**
   * The double quotes let the apostrophe in l'image stand unescaped; with single quotes it would
   * end the string.
   */
  override get deleteActualImage(): string {
    return "Supprimer l'image actuelle";
  }

  override get showProfilInfo(): string {
    return "J'accepte que mes coordonnées puissent être partagées avec d'autres parents de mes groupes de crèche (facultatif).";
  }

  /**
   * Annuler serves here for discarding edits and in cancelOrders for cancelling orders, so the
   * noun after it has to stay for the two to be told apart.
   */
  override get saveAlertTitle(): string {
    return 'Annuler les modifications';
  }

  override get saveAlertMessage(): string {
    return 'Faut-il annuler toutes les modifications effectuées ?';
  }

  override get savingSuccessful(): string {
    return 'Profil enregistré avec succès.';
  }

  override get name(): string {
    return 'Nom';
  }

  override get deleteAccount(): string {
    return 'Supprimer le compte';
  }

  override get deleteAccountError(): string {
    return 'Une erreur est survenue lors de la suppression du compte.';
  }

  override get deleteSuccess(): string {
    return 'Indique tes coordonnées bancaires pour recevoir le versement de ton solde restant.';
  }

  override get cancelOrders(): string {
    return 'Annuler les commandes en cours';
  }
}
