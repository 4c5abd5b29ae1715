/*
 * Overrides the whole German base class in Romanian; a text added to that class would appear in
 * German here until it gets its own override.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Romanian. */
export class ParticipantListRO extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Lista participanților (opțional)';
  }
  override get participantListActivate(): string {
    return 'Adăugați lista participanților';
  }
  override get detailInformation(): string {
    return 'Indicați aici alte persoane pe care le aduceți la eveniment.';
  }
  override get detailInformationChildren(): string {
    return 'Vă rugăm să selectați cine participă la programare';
  }
  override get noConfirmations(): string {
    return 'Nu există încă confirmări.';
  }
  override get noRefusals(): string {
    return 'Nu există încă refuzuri.';
  }
  /**
   * The count is placed between 'încă' and the noun without formatting, so 3 gives 'cu încă 3
   * persoane'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `cu încă ${count} persoane`;
  }
}
