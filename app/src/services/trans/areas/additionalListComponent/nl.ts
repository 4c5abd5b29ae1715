/*
 * Replaces the German labels by Dutch ones, keeping the getter names that callers read. What is
 * not replaced, dateTimeFormat and addOptional, is looked up in AdditionalListComponentDE through
 * the prototype chain. A getter added to the base therefore works here at once, but in German
 * until it gets an override.
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. Dutch. */
export class AdditionalListComponentNL extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Interactieve lijst';
  }
  override get listOfParticipants(): string {
    return 'Deelnemerslijst';
  }
  override get title(): string {
    return 'Interactieve lijst (optioneel)';
  }
  override get customInteractiveListActivate(): string {
    return 'Interactieve lijst toevoegen';
  }
  /**
   * The space after the colon is part of the text, as in the base; trimming it would make this
   * label differ from the other languages.
   */
  override get responseType(): string {
    return 'Soort deelnemers: ';
  }
  override get deadline(): string {
    return 'Inschrijvingstermijn:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Opgave van extra personen toestaan:';
  }
  override get reminderFeature(): string {
    return 'Herinneringsfunctie activeren:';
  }
  override get userTextAllowed(): string {
    return 'Vrije tekst bij antwoorden toestaan:';
  }
  override get amountStatementAllowed(): string {
    return 'Opgave van een aantal bij antwoorden toestaan:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Vervulling in procenten tonen:';
  }
  /**
   * Uses 'inschrijving', the same term as the deadline label.
   */
  override get onlyOneResponseAllowed(): string {
    return 'Slechts één inschrijving toestaan:';
  }
  override get userTextRestrictedViewEnabled(): string {
    return 'Zichtbaarheid van vrije tekst beperken:';
  }
  override get listEntry(): string {
    return 'Lijstitem';
  }
  override get maxNumber(): string {
    return 'Max. aantal';
  }
  override get amount(): string {
    return 'Aantal';
  }
  /**
   * Differs from refusals by its prefix alone, 'Aan' against 'Af', so the two are easily swapped
   * by mistake.
   */
  override get confirmation(): string {
    return 'Aanmeldingen';
  }
  override get refusals(): string {
    return 'Afmeldingen';
  }
}
