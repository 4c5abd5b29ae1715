/*
 * Covers the German labels with Croatian ones through getters of the same names. A getter deleted
 * here would raise no compile error, because the base still has it, and the German text would
 * appear in its place. That is already how dateTimeFormat and addOptional work for this language.
 */
import { AdditionalListComponentDE } from './de';

/**
 * Texts of the participant and interactive list settings of a post form and of the list details. Croatian.
 */
export class AdditionalListComponentHR extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Interaktivni popis';
  }
  override get listOfParticipants(): string {
    return 'Popis sudionika';
  }
  /**
   * Carries its own '(neobavezno)', so it is complete without addOptional, which would append a
   * second, German-style '(Optional)'.
   */
  override get title(): string {
    return 'Interaktivni popis (neobavezno)';
  }
  override get customInteractiveListActivate(): string {
    return 'Dodaj interaktivni popis';
  }
  override get responseType(): string {
    return 'Vrsta sudionika: ';
  }
  override get deadline(): string {
    return 'Rok za prijavu:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Dopusti navođenje dodatnih osoba:';
  }
  override get reminderFeature(): string {
    return 'Uključi funkciju podsjetnika:';
  }
  override get userTextAllowed(): string {
    return 'Dopusti slobodan tekst u odgovorima:';
  }
  override get amountStatementAllowed(): string {
    return 'Dopusti navođenje broja u odgovorima:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Prikaži postotak ispunjenosti:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Dopusti samo jednu prijavu:';
  }
  /**
   * A set value limits who sees the free text, the reverse of the 'Dopusti' labels, where it
   * permits something.
   */
  override get userTextRestrictedViewEnabled(): string {
    return 'Ograniči vidljivost slobodnog teksta:';
  }
  override get listEntry(): string {
    return 'Stavka popisa';
  }
  override get maxNumber(): string {
    return 'Maks. broj';
  }
  override get amount(): string {
    return 'Broj';
  }
  /**
   * Plural noun for the positive answers; refusals is its counterpart and uses the plural too.
   */
  override get confirmation(): string {
    return 'Potvrde';
  }
  override get refusals(): string {
    return 'Otkazivanja';
  }
}
