/*
 * Turns the texts of the observation sheets into French by overriding getters of the German base.
 * The literals use the typographic apostrophe (’), which can stand inside a single-quoted string,
 * while a straight one would end the string and have to be escaped. Members the base declares from
 * `group` onward are not overridden, so `childName` still gives 'Name des Kindes:' and
 * `genderName(null)` the empty text.
 */
import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. French. */
export class ObservationsFR extends ObservationsDE {
  override get title(): string {
    return 'Documentation d’observation';
  }
  override get category(): string {
    return 'Catégorie';
  }
  override get categoryPlaceholder(): string {
    return 'La catégorie est chargée depuis le modèle';
  }
  override get comment(): string {
    return 'Remarque';
  }
  override get createNewSheet(): string {
    return 'Remplir une nouvelle fiche';
  }
  override get fillInNewSheet(): string {
    return 'Remplir une nouvelle fiche';
  }
  override get currentState(): string {
    return 'État actuel de l’édition';
  }
  override get folder(): string {
    return 'Dossier';
  }
  override get history(): string {
    return 'Historique';
  }
  override get next(): string {
    return 'Suivant';
  }
  /**
   * Two typographic apostrophes and one `\n` share this literal; the break comes before 'aucune',
   * so each half forms a line of its own.
   */
  override get noEntries(): string {
    return 'Vous n’avez créé\naucune entrée.';
  }
  override get noObservation(): string {
    return 'Aucune documentation d’observation n’a encore été créée pour cet enfant et cette catégorie.';
  }
  override get pleaseSelectChild(): string {
    return 'Veuillez sélectionner un enfant.';
  }
  override get pleaseSelectSheet(): string {
    return 'Veuillez sélectionner un modèle.';
  }
  override get release(): string {
    return 'Valider définitivement';
  }
  override get result(): string {
    return '- Évaluation -';
  }
  override get savingSuccessful(): string {
    return 'Fiche d’observation enregistrée avec succès.';
  }
  override get selectChild(): string {
    return 'Sélectionnez un enfant...';
  }
  /**
   * Infinitive, as on a command, whereas `selectChild` and `selectTemplate` use the polite
   * imperative with three dots.
   */
  override get selectSheet(): string {
    return 'Sélectionner une fiche';
  }
  override get selectTemplate(): string {
    return 'Sélectionnez un modèle...';
  }
  override get sheet(): string {
    return 'Fiche';
  }
  /**
   * Feminine because it describes 'Fiche' from `sheet`; a masculine noun there would call for
   * 'terminé'.
   */
  override get sheetClosed(): string {
    return 'terminée';
  }
  override get sheetInProgress(): string {
    return 'En cours';
  }
  override get showOverview(): string {
    return 'Afficher l’aperçu';
  }
  override get snailChartLegendLabel(): string {
    return 'Légende';
  }
  override get snailChartStartLabel(): string {
    return 'Départ';
  }
  /**
   * Uses the feminine 'Autrice', matching 'Autorin' in the base; the helper places the author
   * after this word.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Autrice');
  }
  override get target(): string {
    return 'pour';
  }
  override get updatedAt(): string {
    return 'Mis à jour le';
  }
}
