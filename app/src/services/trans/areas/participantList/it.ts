/*
 * Overrides each German text in Italian, addressing the reader formally. The typographic
 * apostrophes in words such as 'all’evento' leave the single-quoted strings intact.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Italian. */
export class ParticipantListIT extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Elenco dei partecipanti (facoltativo)';
  }
  override get participantListActivate(): string {
    return 'Aggiungi elenco dei partecipanti';
  }
  override get detailInformation(): string {
    return 'Indichi qui le altre persone che porta con sé all’evento.';
  }
  override get detailInformationChildren(): string {
    return 'Selezioni chi partecipa all’appuntamento';
  }
  override get noConfirmations(): string {
    return 'Non ci sono ancora adesioni.';
  }
  override get noRefusals(): string {
    return 'Non ci sono ancora rinunce.';
  }
  /**
   * Returns a fragment to be placed after a name, with the number as plain digits: 3 gives 'con 3
   * altre persone'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `con ${count} altre persone`;
  }
}
