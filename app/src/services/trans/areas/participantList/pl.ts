/*
 * Replaces each German text with Polish, so the base class contributes only the member names and
 * signatures, not any wording shown to the reader.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Polish. */
export class ParticipantListPL extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Lista uczestników (opcjonalnie)';
  }
  override get participantListActivate(): string {
    return 'Dodaj listę uczestników';
  }
  override get detailInformation(): string {
    return 'Prosimy podać tutaj inne osoby, które przyprowadzą Państwo na wydarzenie.';
  }
  override get detailInformationChildren(): string {
    return 'Prosimy wybrać, kto weźmie udział w spotkaniu';
  }
  override get noConfirmations(): string {
    return 'Nie ma jeszcze potwierdzeń.';
  }
  override get noRefusals(): string {
    return 'Nie ma jeszcze odmów.';
  }
  /**
   * The noun is in the instrumental case that the leading 'z' demands, so the two must change
   * together: 5 gives 'z 5 dodatkowymi osobami'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `z ${count} dodatkowymi osobami`;
  }
}
