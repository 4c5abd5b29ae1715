/*
 * Gives the English wording for each text of the German base class, whose member names and
 * signatures it has to keep for `override` to compile.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. English. */
export class ParticipantListEN extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'List of participants (optional)';
  }
  override get participantListActivate(): string {
    return 'Add participant list';
  }
  override get detailInformation(): string {
    return 'Enter here any other people you are bringing to the event.';
  }
  override get detailInformationChildren(): string {
    return 'Please indicate who will be attending the appointment';
  }
  override get noConfirmations(): string {
    return 'There are no commitments yet.';
  }
  override get noRefusals(): string {
    return 'There are no cancellations yet.';
  }
  /**
   * Builds a fragment rather than a sentence, without a full stop, to stand after a name: 3 gives
   * 'with 3 other people'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `with ${count} other people`;
  }
}
