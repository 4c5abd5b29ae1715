/*
 * Overrides the members of MenuDE with French wording, which menuArea offers under the key fr.
 * Labels without variable parts are getters; the deadline, cart and success sentences are methods
 * that insert the caller's strings unchanged. Nothing is stored, so members can be read in any
 * order. Because of the override keyword, the compiler rejects a member here whose name MenuDE no
 * longer has, so a rename there must be repeated here.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. French. */
export class MenuFR extends MenuDE {
  override get title(): string {
    return 'Menu';
  }
  /**
   * The capitals are part of the text, not styling. "DU" already contains the article, so a date
   * has to follow directly; the same goes for "AU" in validUntil.
   */
  override get validFrom(): string {
    return 'VALABLE DU';
  }
  override get validUntil(): string {
    return 'VALABLE JUSQU’AU';
  }
  override get menuCards(): string {
    return 'Menus';
  }
  override get allMenus(): string {
    return 'Tous les menus';
  }
  override get menuTab(): string {
    return 'Menu';
  }
  override get menuCard(): string {
    return 'Menu';
  }
  override get createTitle(): string {
    return 'Créer un nouveau menu';
  }
  override get editTitle(): string {
    return 'Mettre à jour le menu';
  }
  override get createButton(): string {
    return 'Créer le menu';
  }
  override get deleteQuestion(): string {
    return 'Supprimer ce menu\u00A0?';
  }
  override get successfulCreated(): string {
    return 'Menu créé avec succès.';
  }
  override get successfulUpdated(): string {
    return 'Menu mis à jour avec succès.';
  }
  override get menuSigning(): string {
    return 'Message repas';
  }
  override get signingOn(): string {
    return 'Inscription';
  }
  override get signingOff(): string {
    return 'Désinscription';
  }
  override get signingOnNew(): string {
    return 'Nouvelle inscription';
  }
  override get signingOffNew(): string {
    return 'Nouvelle désinscription';
  }
  /**
   * Begins with a space that is part of the returned text, as in createSigningOff, so a caller
   * placing something before it needs no separator of its own.
   */
  override get createSigningOn(): string {
    return ' Créer une inscription';
  }
  override get createSigningOff(): string {
    return ' Créer une désinscription';
  }
  override get select(): string {
    return 'Choisir l’enfant';
  }
  override get confirmMeal(): string {
    return 'Inscrire au repas';
  }
  override get cancelMeal(): string {
    return 'Désinscrire du repas';
  }
  override get bodyConfirm(): string {
    return 'Voulez-vous vraiment inscrire votre enfant\u00A0?';
  }
  override get bodyCancel(): string {
    return 'Voulez-vous vraiment désinscrire votre enfant\u00A0?';
  }
  /**
   * The verb "sign up", paired with "sign off" in cancel, while signingOn and signingOff hold the
   * matching nouns. The two pairs aren't interchangeable in a sentence.
   */
  override get confirm(): string {
    return 'Inscrire';
  }
  override get cancel(): string {
    return 'Désinscrire';
  }
  override get deadline(): string {
    return 'Désolé. Le délai d’inscription ou de désinscription est dépassé.';
  }
  /**
   * Covers the time before sign-up opens, whereas deadline covers the time after it has closed.
   * Mixing them up would tell parents the chance is gone when it has yet to come.
   */
  override get deadlineFuture(): string {
    return 'Désolé. Le délai d’inscription ou de désinscription n’a pas encore commencé.';
  }
  override get errorMealPlanRely(): string {
    return 'Une erreur s’est produite. La transmission des données a échoué.';
  }
  override get noChildren(): string {
    return 'Vous n’avez pas d’enfant dans cet établissement.';
  }
  override get orders(): string {
    return 'Commandes';
  }
  override get orderNew(): string {
    return 'Nouvelle commande';
  }
  override get selectChildHeading(): string {
    return 'Choix du profil';
  }
  override get selectChild(): string {
    return 'Veuillez choisir pour qui vous souhaitez commander le repas';
  }
  override get suggestions(): string {
    return 'Suggestions';
  }
  override get mySelection(): string {
    return 'Ma sélection';
  }
  /**
   * The word has no spaces around it, so the caller must supply the gaps. Other classes, such as
   * the Croatian one, return a bare space here.
   */
  override get dateCombiner(): string {
    return 'le';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Toucher deux fois pour ouvrir les détails';
  }
  /**
   * Uses a no-break space before the colon, as French spacing asks, and an ordinary space after it
   * so that the list can follow at once.
   */
  override get allergene(): string {
    return 'Allergènes / ingrédients\u00A0: ';
  }
  override get price(): string {
    return 'Prix';
  }
  override get reverse(): string {
    return 'annuler';
  }
  override get cancelTitle(): string {
    return 'Annuler le plat';
  }
  override get deleteTitle(): string {
    return 'Supprimer les plats';
  }
  override get deleteMessage(): string {
    return 'Es-tu sûr(e) de vouloir retirer ce plat du panier\u00A0?';
  }
  /**
   * Statement and question are split by \n, so the display has to keep line breaks for them to
   * appear on separate lines.
   */
  override get profileCancelDish(): string {
    return 'Ce repas a déjà été commandé. \nFaut-il annuler la commande\u00A0?';
  }
  override get successfulAdded(): string {
    return 'Le plat a été ajouté au panier.';
  }
  override get successfulRemoved(): string {
    return 'Le plat a été retiré du panier.';
  }
  override get successfulCanceled(): string {
    return 'La commande a bien été annulée.';
  }
  override get closedTime(): string {
    return 'Aucune commande n’est possible pour ce jour.';
  }
  override get noDishesStored(): string {
    return 'Aucune commande n’est encore possible pour ce jour.';
  }
  override get orderDeadlineExpired(): string {
    return 'Délai de commande expiré';
  }
  override get cancelDeadlineExpired(): string {
    return 'Délai d’annulation expiré.';
  }
  override orderDeadlineValidTime(time: string): string {
    return `Délai de commande encore ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `Délai d’annulation encore ${time}.`;
  }
  /**
   * The cancel time is the first argument and the order time the second. With "2 jours" and "3
   * jours" the result is "Délai d’annulation encore 2 jours. Délai de commande encore 3 jours."
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Délai d’annulation encore ${cancelTime}. Délai de commande encore ${orderTime}.`;
  }
  override get days(): string {
    return 'jours';
  }
  /**
   * "pour" keeps its form before a vowel, so any name can follow it; "de" would have to become
   * "d’" before some names.
   */
  override cartFor(childName: string): string {
    return `Panier pour ${childName}`;
  }
  override get total(): string {
    return 'Total';
  }
  override get noDishesInCart(): string {
    return 'Le panier ne contient aucun plat.';
  }
  override get orderCart(): string {
    return 'Commander';
  }
  override get toOrder(): string {
    return 'Passer à la caisse';
  }
  override get orderTitle(): string {
    return 'Caisse';
  }
  override get orderOverview(): string {
    return 'Récapitulatif de la commande';
  }
  override get yourBalance(): string {
    return 'Ton solde';
  }
  override get totalFromBalance(): string {
    return 'Solde restant';
  }
  /**
   * The text is "pay"; the button label for ordering is orderCart.
   */
  override get order(): string {
    return 'Payer';
  }
  override get cartOderNoCredit(): string {
    return 'Solde insuffisant.';
  }
  override orderSuccess(childName: string): string {
    return `Votre commande pour ${childName} a réussi`;
  }
  override get myOrders(): string {
    return 'Mes commandes';
  }
  override get alreadyEaten(): string {
    return 'Les plats déjà consommés ne sont pas affichés.';
  }
}
