/*
 * Answers the label getters in Romanian and leaves the rest to the German base. That rest is
 * dateTimeFormat, which gives the German letters, and addOptional, which appends ' (Optional)' to
 * whatever label it receives, so a Romanian label gets the same suffix as a German one.
 */
import { AdditionalListComponentDE } from './de';

/**
 * Texts of the participant and interactive list settings of a post form and of the list details. Romanian.
 */
export class AdditionalListComponentRO extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Listă interactivă';
  }
  /**
   * 'Lista' carries the definite article, the list of the participants, while
   * customInteractiveList uses the bare form 'Listă'. The different endings are grammar and should
   * not be made equal.
   */
  override get listOfParticipants(): string {
    return 'Lista participanților';
  }
  override get title(): string {
    return 'Listă interactivă (opțional)';
  }
  override get customInteractiveListActivate(): string {
    return 'Adăugați o listă interactivă';
  }
  override get responseType(): string {
    return 'Tipul participanților: ';
  }
  override get deadline(): string {
    return 'Termen de înscriere:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Permite indicarea altor persoane:';
  }
  override get reminderFeature(): string {
    return 'Activează funcția de memento:';
  }
  override get userTextAllowed(): string {
    return 'Permite text liber în răspunsuri:';
  }
  override get amountStatementAllowed(): string {
    return 'Permite indicarea unui număr în răspunsuri:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Afișează gradul de îndeplinire în procente:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Permite o singură înscriere:';
  }
  /**
   * 'Restricționează' reverses the sense of the 'Permite' labels: a set value shows the free text
   * to fewer people.
   */
  override get userTextRestrictedViewEnabled(): string {
    return 'Restricționează vizibilitatea textului liber:';
  }
  override get listEntry(): string {
    return 'Element de listă';
  }
  override get maxNumber(): string {
    return 'Număr max.';
  }
  override get amount(): string {
    return 'Număr';
  }
  /**
   * Plural like 'Refuzuri' in refusals, since the two name opposite groups of answers.
   */
  override get confirmation(): string {
    return 'Confirmări';
  }
  override get refusals(): string {
    return 'Refuzuri';
  }
}
