/*
 * Supplies the French wording by overriding the German class; hourShort and minutesShort have no
 * override here and so come from the parent. The getters return constants, while
 * deleteActivityBody composes its question from a type number. Apostrophes in the texts are the
 * typographic ’ character, which can stand in a single-quoted literal without escaping. A straight
 * apostrophe typed in its place would end the string early.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. French.
 */
export class DailyProtocolFR extends DailyProtocolDE {
  override get add(): string {
    return 'Ajouter';
  }
  /**
   * Compares the number with 1, 2 and 3 and treats the rest as a note. Type 3 therefore asks
   * "Voulez-vous vraiment supprimer l’activité Sommeil ?", and type 7 would name "Note".
   */
  override deleteActivityBody(type: number): string {
    // The nouns match food, diaper, sleep and notice today, but they are separate literals and
    // have to be edited together with them.
    const kind = type === 1 ? 'Repas' : type === 2 ? 'Change' : type === 3 ? 'Sommeil' : 'Note';
    return `Voulez-vous vraiment supprimer l’activité ${kind} ?`;
  }
  override get deleteActivityTitle(): string {
    return 'Supprimer l’activité';
  }
  override get deleteError(): string {
    return 'Une erreur s’est produite lors de la suppression de l’activité.';
  }
  override get diaper(): string {
    return 'Change';
  }
  override get diaperContent(): string {
    return 'Contenu de la couche';
  }
  override get diaperContentAmount(): string {
    return 'Quantité de selles';
  }
  override get diaperTitle(): string {
    return 'Ajouter un change';
  }
  override get dish(): string {
    return 'Plat';
  }
  override get duration(): string {
    return 'Durée';
  }
  override get end(): string {
    return 'Fin';
  }
  override get entries(): string {
    return 'Entrées';
  }
  override get entriesFrom(): string {
    return 'Entrées du\u00A0:';
  }
  override get errorPdfExport(): string {
    return 'Une erreur s’est produite lors de la génération du PDF.';
  }
  override get food(): string {
    return 'Repas';
  }
  override get foodTitle(): string {
    return 'Ajouter un repas';
  }
  override get minutes(): string {
    return 'Minutes';
  }
  override get missingDiaperContent(): string {
    return 'Veuillez indiquer le contenu de la couche.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Veuillez indiquer la quantité de selles.';
  }
  override get missingDish(): string {
    return 'Veuillez indiquer un plat.';
  }
  override get missingNotice(): string {
    return 'Veuillez saisir une note.';
  }
  override get missingSatisfaction(): string {
    return 'Veuillez choisir un comportement alimentaire.';
  }
  /**
   * Asks for one of two values, the start time or the total duration; the wording does not demand
   * both.
   */
  override get missingSleep(): string {
    return 'Veuillez indiquer l’heure de début ou la durée totale.';
  }
  override get missingTime(): string {
    return 'Veuillez indiquer une heure.';
  }
  override get name(): string {
    return 'Nom';
  }
  override get noChildrenInGroup(): string {
    return 'Aucun enfant n’est inscrit dans ce groupe.';
  }
  override get noHistory(): string {
    return 'Aucune activité n’a été saisie pour cet enfant le jour choisi.';
  }
  override get nothing(): string {
    return 'Rien';
  }
  override get notice(): string {
    return 'Note';
  }
  override get noticeTitle(): string {
    return 'Ajouter une note';
  }
  override get now(): string {
    return 'Maintenant';
  }
  override get onlyDuration(): string {
    return 'Indiquer uniquement la durée';
  }
  override get optional(): string {
    return '(facultatif)';
  }
  override get pdfExport(): string {
    return 'EXPORT PDF';
  }
  override get protocols(): string {
    return 'Protocoles journaliers';
  }
  override get satisfyScore(): string {
    return 'Comportement alimentaire';
  }
  override get sleep(): string {
    return 'Sommeil';
  }
  /**
   * Uses "sieste" where sleep says "Sommeil", so the title cannot be derived by joining add and
   * sleep.
   */
  override get sleepTitle(): string {
    return 'Ajouter une sieste';
  }
  override get start(): string {
    return 'Début';
  }
  override get stool(): string {
    return 'Selles';
  }
  override get stop(): string {
    return 'Arrêter';
  }
  override get time(): string {
    return 'Heure';
  }
  /**
   * Stops after "de" with no trailing space, so a separator is needed before the name. The "de" is
   * fixed and is not shortened to "d’" before a vowel.
   */
  override get titleHistory(): string {
    return 'Historique du jour de';
  }
  override get unknownTime(): string {
    return 'Heure inconnue';
  }
  override get urine(): string {
    return 'Urine';
  }
}
