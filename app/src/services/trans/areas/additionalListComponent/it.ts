/*
 * Lays Italian texts over the German base class. Strings with an elision use the typographic ’, so
 * the single quotes around them need no escape. The date pattern and addOptional come from the
 * base unchanged, which gives, for example, 'Numero (Optional)' for addOptional('Numero').
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. Italian. */
export class AdditionalListComponentIT extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Lista interattiva';
  }
  /**
   * Italian uses two words for list: 'Elenco' for the participants and 'Lista' for the interactive
   * list. listEntry follows this one with 'Voce dell’elenco'.
   */
  override get listOfParticipants(): string {
    return 'Elenco dei partecipanti';
  }
  override get title(): string {
    return 'Lista interattiva (facoltativa)';
  }
  override get customInteractiveListActivate(): string {
    return 'Aggiungi lista interattiva';
  }
  override get responseType(): string {
    return 'Tipo di partecipanti: ';
  }
  override get deadline(): string {
    return 'Termine di iscrizione:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Consenti l’indicazione di altre persone:';
  }
  override get reminderFeature(): string {
    return 'Attiva la funzione promemoria:';
  }
  override get userTextAllowed(): string {
    return 'Consenti testo libero nelle risposte:';
  }
  override get amountStatementAllowed(): string {
    return 'Consenti l’indicazione di un numero nelle risposte:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Mostra il completamento in percentuale:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Consenti una sola iscrizione:';
  }
  /**
   * Starts with 'Limita' where the neighbouring labels start with 'Consenti', so a set value takes
   * visibility away.
   */
  override get userTextRestrictedViewEnabled(): string {
    return 'Limita la visibilità del testo libero:';
  }
  override get listEntry(): string {
    return 'Voce dell’elenco';
  }
  override get maxNumber(): string {
    return 'Numero max.';
  }
  override get amount(): string {
    return 'Numero';
  }
  /**
   * Plural, in step with 'Rinunce' in refusals.
   */
  override get confirmation(): string {
    return 'Adesioni';
  }
  override get refusals(): string {
    return 'Rinunce';
  }
}
