/** Texts of the answer button of a list. German, the base of every language. */
export class AdditionalListButtonsDE {
  get register(): string {
    return 'Jetzt eintragen';
  }
  get thankYouForYourAnswer(): string {
    return 'Vielen Dank für Ihre Rückmeldung';
  }
}
