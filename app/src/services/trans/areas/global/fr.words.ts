/*
 * Replaces the German global texts with French ones by overriding getters and methods inherited
 * from `GlobalDE`. Nothing is stored: a getter returns a literal or builds a fresh array or
 * object, so reads may come in any order. A key without an override in the class chain falls
 * through to the German text and raises no error; `GLOBAL_KEYS_AS_GERMAN` records where that
 * applies to French, as with `address`. Since the members are marked `override`, renaming a key in
 * the German class stops this one from compiling until it is renamed here too.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventFR } from './toEvent';

/**
 * The global texts in French: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalFR` (`fr.ts`)
 * builds on this one.
 */
export class GlobalWordsFR extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Retour';
  }
  override get cancel(): string {
    return 'Annuler';
  }
  override get save(): string {
    return 'Enregistrer';
  }
  override get delete(): string {
    return 'Supprimer';
  }
  override get yes(): string {
    return 'Oui';
  }
  override get no(): string {
    return 'Non';
  }
  override get skip(): string {
    return 'Passer';
  }
  override get dismiss(): string {
    return 'Rejeter';
  }
  override get send(): string {
    return 'Envoyer';
  }
  override get select(): string {
    return 'Sélectionner';
  }
  /**
   * Begins in lower case, unlike 'Supprimer' in `delete`; shown on its own it appears
   * uncapitalised.
   */
  override get remove(): string {
    return 'retirer';
  }
  override get refresh(): string {
    return 'Actualiser';
  }
  override get translate(): string {
    return 'Traduire';
  }
  override get translation(): string {
    return 'Traduction';
  }
  override get preview(): string {
    return 'Aperçu';
  }
  override get less(): string {
    return 'Moins';
  }
  /**
   * The plus sign belongs to the text, so a caller that adds its own sign would show two.
   */
  override get showMore(): string {
    return '+ Afficher plus';
  }
  override get setFilter(): string {
    return 'Définir un filtre';
  }
  override get textSearch(): string {
    return 'Recherche de texte';
  }
  /**
   * An unfinished phrase: the article 'la' needs a feminine singular noun after it, and the caller
   * has to supply the space between them.
   */
  override get to(): string {
    return 'Voir la';
  }
  override get here(): string {
    return 'ici';
  }
  override get action(): string {
    return 'Actions';
  }

  // Headings and general words
  override get title(): string {
    return 'Titre';
  }
  override get description(): string {
    return 'Description';
  }
  override get template(): string {
    return 'Modèle';
  }
  override get templates(): string {
    return 'Modèles';
  }
  override get visibility(): string {
    return 'Visibilité';
  }
  override get comments(): string {
    return 'Commentaires';
  }
  override get commentsAllowed(): string {
    return 'Autoriser les réponses';
  }
  override get messages(): string {
    return 'Messages';
  }
  /**
   * Reads 'recipient/title', so it is not the singular of `messages` and can't be used as such.
   */
  override get message(): string {
    return 'Destinataire/Titre';
  }
  override get author(): string {
    return 'Auteur';
  }
  override get createdBy(): string {
    return 'créé par';
  }
  override get createdAt(): string {
    return 'créé le';
  }
  override get reported(): string {
    return 'signalé';
  }
  override get optional(): string {
    return '(Facultatif)';
  }
  /**
   * Same wording as `requiredText`, but held as a separate literal: changing one leaves the other
   * as it was. The asterisk is part of both.
   */
  override get mandatoryInput(): string {
    return '* Champ obligatoire';
  }
  override get requiredText(): string {
    return '* Champ obligatoire';
  }
  /**
   * The word means 'with', so it suits joining a companion to something, not listing equal items.
   */
  override get and(): string {
    return 'avec';
  }
  override get bulletPoint(): string {
    return 'Puces';
  }
  override get meal(): string {
    return 'Plat';
  }
  override get location(): string {
    return 'Lieu';
  }
  override get locationLong(): string {
    return "Lieu de l'événement";
  }
  /**
   * The trailing space lets a title be appended directly: 'Titre : ' plus 'Xylo' gives 'Titre :
   * Xylo'. The space before the colon follows French typography.
   */
  override get alertTitle(): string {
    return 'Titre : ';
  }

  // Empty lists and notices
  override get noData(): string {
    // Worded for a search without a hit; `noEntry` is the text for a list that simply has nothing
    // in it yet.
    return 'Aucune entrée ne correspond à votre recherche.';
  }
  override get noEntry(): string {
    return "Il n'y a actuellement aucune entrée";
  }
  override get noTemplate(): string {
    return "Aucun modèle n'a encore été créé.";
  }
  override get noMassageMatch(): string {
    return "Aucun message correspondant à votre terme de recherche n'a été trouvé.";
  }
  override get noNormalData(): string {
    return 'Aucune donnée disponible pour le moment';
  }
  override get noFavoriteData(): string {
    return "Il n'y a actuellement aucune information marquée comme importante";
  }
  override get noItemDetails(): string {
    return 'Le nom et la quantité doivent être indiqués pour toutes les entrées de la liste interactive.';
  }
  override get deadlineListExceeded(): string {
    return "Le délai d'inscription pour cette liste a expiré.";
  }
  override get featureNotActivated(): string {
    return "Le module n'a pas été activé par l'établissement.";
  }

  // Errors
  override get error(): string {
    // The name is general but the text speaks only of fetching media data, so it would mislead as
    // a message for other failures.
    return "Une erreur s'est produite lors de la récupération des données multimédias.";
  }
  override get getTranslatedModelError(): string {
    return 'Un problème est survenu lors de la récupération de la traduction.';
  }
  override get selectTranslationError(): string {
    return "Une erreur s'est produite lors de la sélection de la langue de traduction souhaitée.";
  }
  /**
   * Says that some entries could not be deleted, whereas `bulkDeleteTotalError` says that none
   * could. The caller has to know which of the two happened.
   */
  override get bulkDeletePartlyError(): string {
    return "Erreur lors de la suppression de plusieurs enregistrements. Certaines entrées n'ont pas pu être supprimées.";
  }
  override get bulkDeleteTotalError(): string {
    return "Erreur lors de la suppression de plusieurs enregistrements. Aucune entrée n'a pu être supprimée.";
  }

  // Methods
  override showLabel(label: string): string {
    // The label is inserted unchanged: 'Xylo' gives 'Afficher Xylo', and an empty label leaves
    // 'Afficher ' with its trailing space.
    return `Afficher ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Afficher plus de ${label}`;
  }
  /**
   * The full stop is added here, so the field name must come without one, and with its article if
   * it needs one: 'un groupe' gives 'Veuillez sélectionner un groupe.'
   */
  override requiredDrowdown(fieldName: string): string {
    return `Veuillez sélectionner ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Date';
  }
  override get dateAndTime(): string {
    return 'Date et heure';
  }
  override get allDay(): string {
    return 'Toute la journée';
  }
  override get clock(): string {
    return 'h';
  }
  override get start(): string {
    return 'Début';
  }
  override get end(): string {
    return 'Fin';
  }
  override get startDate(): string {
    return 'Date de début';
  }
  override get endDate(): string {
    return 'Date de fin';
  }
  override get timeFrom(): string {
    return 'De';
  }
  /**
   * Closes the range that `timeFrom` opens with 'De'. `sinceDate` returns the same word under its
   * own key, so rewording the range does not affect it.
   */
  override get timeTo(): string {
    return 'À';
  }
  override get hours(): string {
    return 'Heures';
  }
  override get minutes(): string {
    return 'Minutes';
  }
  override get yesterday(): string {
    return 'Hier';
  }
  override get validFrom(): string {
    return 'Valable du';
  }
  override get validUntil(): string {
    return "Valable jusqu'au";
  }
  override get validity(): string {
    return 'Validité';
  }
  override get sinceDate(): string {
    return 'À';
  }
  override get onThe(): string {
    return 'Le';
  }
  /**
   * The same word as `onThe`, in lower case for use inside a sentence; `onThe` is the form for its
   * beginning.
   */
  override get from(): string {
    return 'le';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Changer de mode de saisie';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Changer de mode';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Lundi';
  }
  override get tue(): string {
    return 'Mardi';
  }
  override get wed(): string {
    return 'Mercredi';
  }
  override get thur(): string {
    return 'Jeudi';
  }
  override get fri(): string {
    return 'Vendredi';
  }
  override get sat(): string {
    return 'Samedi';
  }
  override get sun(): string {
    return 'Dimanche';
  }
  /**
   * The abbreviations from here to `sunShort` are written out again in `weekdaysFull` and, up to
   * Friday, in `weekdaysShort`. A change to one has to be repeated there, or the same day appears
   * in two spellings.
   */
  override get monShort(): string {
    return 'Lun';
  }
  override get tueShort(): string {
    return 'Mar';
  }
  override get wedShort(): string {
    return 'Mer';
  }
  override get thurShort(): string {
    return 'Jeu';
  }
  override get friShort(): string {
    return 'Ven';
  }
  override get satShort(): string {
    return 'Sam';
  }
  override get sunShort(): string {
    return 'Dim';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // 'Full' refers to the whole week, not to the length of the names. Monday is at index 0,
    // whereas `Date.getDay()` counts Sunday as 0, so a day number needs `(day + 6) % 7`:
    // Wednesday, 3, becomes 2 and gives 'Mer'; Sunday, 0, becomes 6 and gives 'Dim'.
    return ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
  }
  /**
   * Holds Monday to Friday only, so index 5 or 6 yields `undefined`.
   */
  override get weekdaysShort(): string[] {
    return ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven'];
  }
  /**
   * Ordered from January at index 0, which matches `Date.getMonth()`: 7 gives 'Août'. The test
   * names 'monthsList.4', 'Mai', as the one French entry spelt as in German, so reordering the
   * list would upset that exception.
   */
  override get monthsList(): string[] {
    return [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Each read creates a new object, so two reads are never equal under `===`. The declared type
    // is the German class, imported as a type only, which lets callers treat the event texts alike
    // in whichever language they get.
    return new GlobalToEventFR();
  }
}
