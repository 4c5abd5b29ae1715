/*
 * Puts Hungarian in place of each German text; callers keep using the same member names and never
 * need to know which language class they hold.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Hungarian. */
export class ParticipantListHU extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Résztvevők listája (nem kötelező)';
  }
  override get participantListActivate(): string {
    return 'Résztvevői lista hozzáadása';
  }
  override get detailInformation(): string {
    return 'Adja meg itt azokat a további személyeket, akiket magával hoz a rendezvényre.';
  }
  override get detailInformationChildren(): string {
    return 'Kérjük, válassza ki, ki vesz részt az időponton';
  }
  override get noConfirmations(): string {
    return 'Még nincs visszaigazolt részvétel.';
  }
  override get noRefusals(): string {
    return 'Még nincs lemondás.';
  }
  /**
   * The number comes first and the noun stays singular after it, as Hungarian requires, so one
   * form fits different counts: 3 gives '3 további személlyel'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `${count} további személlyel`;
  }
}
