/*
 * Overrides each German text in French. The apostrophes are typographic (’), so they do not end
 * the single-quoted strings; a straight one would need escaping.
 */
import { ParticipantListDE } from './de';

/** Texts of the participant lists. French. */
export class ParticipantListFR extends ParticipantListDE {
  override get participantListTitleOptional(): string {
    return 'Liste des participants (facultatif)';
  }
  override get participantListActivate(): string {
    return 'Ajouter une liste des participants';
  }
  override get detailInformation(): string {
    return 'Indiquez ici les autres personnes que vous amenez à l’événement.';
  }
  override get detailInformationChildren(): string {
    return 'Veuillez sélectionner qui participe au rendez-vous';
  }
  override get noConfirmations(): string {
    return 'Il n’y a pas encore de participation confirmée.';
  }
  override get noRefusals(): string {
    return 'Il n’y a pas encore de refus.';
  }
  /**
   * The count sits in the middle of a lower-case fragment that follows a name: 3 gives 'avec 3
   * autres personnes'.
   */
  override furtherPeopleParticipate(count: number): string {
    return `avec ${count} autres personnes`;
  }
}
