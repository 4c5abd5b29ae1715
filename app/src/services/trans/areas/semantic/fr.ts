/*
 * Translates the spoken texts of `SemanticDE` into French, one override per text. Callers can use
 * the object just like the German one, since names, parameters and return types are the same. The
 * `override` keyword ties each member to the base: renaming a getter there makes the compiler
 * reject this class, whereas a getter newly added there simply speaks German here. `pause` is
 * inherited as well, and its German text "Pause" is also the French word.
 */
import { SemanticDE } from './de';

/** French texts of this area. */
export class SemanticFR extends SemanticDE {
  override get add(): string {
    return 'Ajouter';
  }

  override get back(): string {
    return 'Retour';
  }

  override get cancel(): string {
    return 'Annuler';
  }

  override get close(): string {
    return 'Fermer';
  }

  override get delete(): string {
    return 'Supprimer';
  }

  override get edit(): string {
    return 'Modifier';
  }

  override get search(): string {
    return 'Recherche';
  }

  override get next(): string {
    return 'Suivant';
  }

  override get show(): string {
    return 'Afficher';
  }

  override get showInfo(): string {
    return 'Afficher';
  }

  override get send(): string {
    return 'Envoyer';
  }

  override get translate(): string {
    return 'Traduire';
  }

  override get openDetail(): string {
    return 'Ouvrir la page de détails';
  }

  /**
   * An instruction in the infinitive that includes the double tap, which is what activates a
   * focused element under a screen reader. `openDetail` is the version without the gesture.
   */
  override get tapForDetail(): string {
    return 'Appuyer deux fois pour ouvrir la page de détails';
  }

  override get tapForForm(): string {
    return 'Appuyer deux fois pour ouvrir la page de création';
  }

  override get myOrganization(): string {
    return 'Mon établissement';
  }

  override get exportEvent(): string {
    return 'Exporter le rendez-vous';
  }

  override get download(): string {
    return 'télécharger';
  }

  override get noDownload(): string {
    return 'non téléchargeable';
  }

  override get attachmentSelect(): string {
    return 'Sélectionner et envoyer une pièce jointe';
  }

  override get imageSelect(): string {
    return 'Sélectionner et envoyer une image';
  }

  override get voiceMessageRecord(): string {
    return 'Enregistrer un message vocal';
  }

  /**
   * Double quotes because the text contains an apostrophe; in single quotes it would need a
   * backslash.
   */
  override get galleryImage(): string {
    return "Ouvrir l'image de la galerie en plein écran";
  }

  override get showToParents(): string {
    return 'Afficher pour les parents';
  }

  override get visible(): string {
    return 'Visible';
  }

  override get invisible(): string {
    return 'Masqué';
  }

  override get play(): string {
    return 'Démarrer';
  }

  override get favorite(): string {
    return 'Favori';
  }

  override get noFavorite(): string {
    return 'Pas un favori';
  }

  override get read(): string {
    return 'Lu';
  }

  override get unread(): string {
    return 'Non lu';
  }

  override get interactiveList(): string {
    return 'Il y a une liste interactive';
  }

  override get listOfParticipants(): string {
    return 'Il y a une liste de participants';
  }

  override get signedDocument(): string {
    return 'Un document est à signer';
  }

  override get entries(): string {
    return 'Entrées';
  }

  /**
   * Masculine, as are `absent` and `pickedUp`, since a getter without parameters cannot know whom
   * the word describes.
   */
  override get present(): string {
    return 'Présent';
  }

  override get absent(): string {
    return 'Absent';
  }

  override get sick(): string {
    return 'Malade';
  }

  override get pickedUp(): string {
    return 'Récupéré';
  }

  override get expand(): string {
    return 'Déplier';
  }

  override get shrink(): string {
    return 'Replier';
  }

  /**
   * Despite the name, this is heard when a tile has just been unfolded, and `expandedHint` when it
   * has been folded again. Their texts must not be exchanged.
   */
  override get collapsedHint(): string {
    return 'déplié';
  }

  override get expandedHint(): string {
    return 'replié';
  }

  override get doubleTapToExpandAndroid(): string {
    return 'déplier ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'replier ';
  }

  /**
   * Names gesture and action together, where the Android text gives only "déplier ". All four
   * double-tap texts need their final blank so that the appended word stays separate.
   */
  override get doubleTapToExpandIos(): string {
    return 'Appuyer deux fois pour déplier ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Appuyer deux fois pour replier ';
  }

  override get editor(): string {
    return 'Éditeur';
  }

  /**
   * Longer than the German text because "Annuler" alone is already what `cancel` returns; a
   * listener could not tell the two controls apart.
   */
  override get undo(): string {
    return 'Annuler la dernière action';
  }

  override get redo(): string {
    return 'Rétablir';
  }

  override get bold(): string {
    return 'Gras';
  }

  override get italic(): string {
    return 'Italique';
  }

  override get underline(): string {
    return 'Souligné';
  }

  override get ol(): string {
    return 'Liste numérotée';
  }

  override get ul(): string {
    return 'Liste à puces';
  }

  /**
   * Labels the toolbar control, while `linkText` and `linkAddress` name the two fields of its
   * dialog. The field texts have to differ, as the words are what tells the fields apart by ear.
   */
  override get link(): string {
    return 'Insérer un lien';
  }
  override get linkText(): string {
    return 'Texte';
  }
  override get linkAddress(): string {
    return 'Lien';
  }

  override get nextMonth(): string {
    return 'mois suivant';
  }

  override get previousMonth(): string {
    return 'mois précédent';
  }

  override get weekForward(): string {
    return 'Une semaine plus tard';
  }

  override get weekBack(): string {
    return 'Une semaine plus tôt';
  }

  override get left(): string {
    return 'Vers la gauche';
  }

  override get right(): string {
    return 'Vers la droite';
  }

  override get oneEvent(): string {
    return 'Un rendez-vous';
  }

  /**
   * "Rendez-vous" has the same form in singular and plural, so no count needs a special ending.
   * `eventCount` sends every count except 1 here: 0 gives "0 rendez-vous", 2 gives "2
   * rendez-vous".
   */
  override moreEvents(count: number): string {
    return `${count} rendez-vous`;
  }

  override get cart(): string {
    return 'Voir le panier';
  }

  override get myOrders(): string {
    return 'Mes commandes';
  }

  override cancelDish(name: string): string {
    return `Annuler ${name}`;
  }

  /**
   * The name goes between verb and basket, so "Soupe" gives "Retirer Soupe du panier". No article
   * is added, because the gender of the dish is unknown here.
   */
  override removeDish(name: string): string {
    return `Retirer ${name} du panier`;
  }
}
