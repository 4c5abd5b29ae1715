/*
 * Delivers the Dutch texts of the observation sheets over the German base class. Where no override
 * exists, the inherited German getter answers: `snailChartStartLabel` gives 'Start', and the
 * members declared from `group` onward keep their German wording, such as `observationData` with
 * 'Beobachtungsdaten'. The sheet is called 'formulier' throughout and the template 'sjabloon', so
 * a change of either term touches several getters.
 */
import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. Dutch. */
export class ObservationsNL extends ObservationsDE {
  override get title(): string {
    return 'Observatiedocumentatie';
  }
  override get category(): string {
    return 'Categorie';
  }
  override get categoryPlaceholder(): string {
    return 'Categorie wordt uit het sjabloon geladen';
  }
  override get comment(): string {
    return 'Opmerking';
  }
  override get createNewSheet(): string {
    return 'Nieuw formulier invullen';
  }
  override get fillInNewSheet(): string {
    return 'Nieuw formulier invullen';
  }
  override get currentState(): string {
    return 'Huidige bewerkingsstatus';
  }
  override get folder(): string {
    return 'Map';
  }
  override get history(): string {
    return 'Geschiedenis';
  }
  override get next(): string {
    return 'Verder';
  }
  /**
   * The `\n` replaces the space between 'geen' and 'items'; code that shows the text on one line
   * has to treat it as white space.
   */
  override get noEntries(): string {
    return 'U hebt geen\nitems aangemaakt.';
  }
  override get noObservation(): string {
    return 'Voor dit kind en deze categorie is nog geen observatiedocumentatie aangemaakt.';
  }
  override get pleaseSelectChild(): string {
    return 'Selecteer een kind.';
  }
  /**
   * Asks for a template, as the German text does, despite the word sheet in the getter's name.
   */
  override get pleaseSelectSheet(): string {
    return 'Selecteer een sjabloon.';
  }
  override get release(): string {
    return 'Definitief vrijgeven';
  }
  override get result(): string {
    return '- Evaluatie -';
  }
  override get savingSuccessful(): string {
    return 'Observatieformulier met succes opgeslagen.';
  }
  override get selectChild(): string {
    return 'Selecteer een kind...';
  }
  override get selectSheet(): string {
    return 'Formulier selecteren';
  }
  override get selectTemplate(): string {
    return 'Selecteer een sjabloon...';
  }
  override get sheet(): string {
    return 'Formulier';
  }
  override get sheetClosed(): string {
    return 'afgerond';
  }
  override get sheetInProgress(): string {
    return 'In bewerking';
  }
  override get showOverview(): string {
    return 'Overzicht tonen';
  }
  override get snailChartLegendLabel(): string {
    return 'Legenda';
  }
  /**
   * Passes the Dutch word for the author; the credits are the shared default, so they are the same
   * as for the other languages.
   */
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Auteur');
  }
  /**
   * A bare lower-case preposition without colon or space, so whatever follows it has to be joined
   * with its own spacing.
   */
  override get target(): string {
    return 'voor';
  }
  override get updatedAt(): string {
    return 'Bijgewerkt op';
  }
}
