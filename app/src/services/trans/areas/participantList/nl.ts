/*
 * Dutch counterparts for the full German base class; the reader is addressed formally with 'u', as
 * the German does with 'Sie'.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Dutch. */
export class ParticipantListNL extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Deelnemerslijst (optioneel)';
  }
  override get participantListActivate(): string {
    return 'Deelnemerslijst toevoegen';
  }
  override get detailInformation(): string {
    return 'Geef hier andere personen op die u naar het evenement meeneemt.';
  }
  override get detailInformationChildren(): string {
    return 'Selecteer wie aan de afspraak deelneemt';
  }
  override get noConfirmations(): string {
    return 'Er zijn nog geen aanmeldingen.';
  }
  override get noRefusals(): string {
    return 'Er zijn nog geen afmeldingen.';
  }
  /**
   * The wording is a fragment without a full stop because a name precedes it: 3 gives 'met 3
   * andere personen'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `met ${count} andere personen`;
  }
}
