/*
 * Replaces the complete set of German texts with Croatian, leaving nothing to inheritance as long
 * as the base class gains no new member.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Croatian. */
export class ParticipantListHR extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Popis sudionika (neobavezno)';
  }
  override get participantListActivate(): string {
    return 'Dodaj popis sudionika';
  }
  override get detailInformation(): string {
    return 'Ovdje navedite druge osobe koje dovodite na događaj.';
  }
  override get detailInformationChildren(): string {
    return 'Odaberite tko sudjeluje u terminu';
  }
  override get noConfirmations(): string {
    return 'Još nema potvrda.';
  }
  override get noRefusals(): string {
    return 'Još nema otkazivanja.';
  }
  /**
   * The argument goes in unformatted, without digit grouping, so 5 gives 's još 5 osoba'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `s još ${count} osoba`;
  }
}
