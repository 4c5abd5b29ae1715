/*
 * Supplies the French wording over the German base class. French sets a space before the colon, so
 * these labels end in ' :' where the German ones end in ':'. Apostrophes are the typographic ’,
 * which does not end a single-quoted string and needs no backslash. dateTimeFormat and addOptional
 * stay as inherited.
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. French. */
export class AdditionalListComponentFR extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Liste interactive';
  }
  override get listOfParticipants(): string {
    return 'Liste des participants';
  }
  override get title(): string {
    return 'Liste interactive (facultatif)';
  }
  override get customInteractiveListActivate(): string {
    return 'Ajouter une liste interactive';
  }
  /**
   * Has a space on both sides of the colon: the first is French spacing, the second is the
   * trailing space that the German text has as well.
   */
  override get responseType(): string {
    return 'Type de participants : ';
  }
  override get deadline(): string {
    return 'Date limite d’inscription :';
  }
  override get additionalPersonsAllowed(): string {
    return 'Autoriser l’indication d’autres personnes :';
  }
  override get reminderFeature(): string {
    return 'Activer la fonction de rappel :';
  }
  override get userTextAllowed(): string {
    return 'Autoriser le texte libre dans les réponses :';
  }
  override get amountStatementAllowed(): string {
    return 'Autoriser l’indication d’un nombre dans les réponses :';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Afficher le taux de remplissage :';
  }
  override get onlyOneResponseAllowed(): string {
    return 'N’autoriser qu’une seule inscription :';
  }
  override get userTextRestrictedViewEnabled(): string {
    return 'Restreindre la visibilité du texte libre :';
  }
  override get listEntry(): string {
    return 'Entrée de liste';
  }
  /**
   * The abbreviation follows the noun here, so the full stop belongs to 'max.' and does not end a
   * sentence.
   */
  override get maxNumber(): string {
    return 'Nombre max.';
  }
  override get amount(): string {
    return 'Nombre';
  }
  override get confirmation(): string {
    return 'Participations';
  }
  /**
   * 'Refus' has the same form in singular and plural, so it matches the plural 'Participations'.
   */
  override get refusals(): string {
    return 'Refus';
  }
}
