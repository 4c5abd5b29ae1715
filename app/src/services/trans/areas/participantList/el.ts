/*
 * Covers the whole German base class in Greek; the getters return fixed texts, and only the phrase
 * about further persons depends on an argument.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. Greek. */
export class ParticipantListEL extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Λίστα συμμετεχόντων (προαιρετικά)';
  }
  override get participantListActivate(): string {
    return 'Προσθήκη λίστας συμμετεχόντων';
  }
  override get detailInformation(): string {
    return 'Δηλώστε εδώ άλλα άτομα που θα φέρετε στην εκδήλωση.';
  }
  override get detailInformationChildren(): string {
    return 'Επιλέξτε ποιος συμμετέχει στο ραντεβού';
  }
  override get noConfirmations(): string {
    return 'Δεν υπάρχουν ακόμη συμμετοχές.';
  }
  override get noRefusals(): string {
    return 'Δεν υπάρχουν ακόμη αρνήσεις.';
  }
  /**
   * Written to follow a name, hence the lower-case start: 4 gives 'με 4 επιπλέον άτομα'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `με ${count} επιπλέον άτομα`;
  }
}
