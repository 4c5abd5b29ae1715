/** Texts of the participant lists. German, the base of every language. */
export class ParticipantListDE {
  get participantListTitleOptional(): string {
    return 'Teilnehmerliste (optional)';
  }
  get participantListActivate(): string {
    return 'Teilnehmerliste hinzufügen';
  }
  get detailInformation(): string {
    return 'Geben Sie hier weitere Personen an, die Sie zur Veranstaltung mitbringen.';
  }
  get detailInformationChildren(): string {
    return 'Bitte wählen Sie aus, wer am Termin teilnimmt';
  }
  get noConfirmations(): string {
    return 'Es liegen noch keine Zusagen vor.';
  }
  get noRefusals(): string {
    return 'Es liegen noch keine Absagen vor.';
  }
  /** The further persons an answer brings, after the name of its author. */
  furtherPeopleParticipate(count: number): string {
    return `mit ${count} weiteren Personen`;
  }
}
