/** Texts of the user's own profile page and of the account deletion (German). */
export class ProfileDE {
  /** The button beside the profile picture that opens the image-source sheet. */
  get selectImage(): string {
    return 'Profilbild auswählen';
  }
  /** The last entry of the image-source sheet. */
  get deleteActualImage(): string {
    return 'Aktuelles Bild löschen';
  }
  /** Above the switches that share the phone number and e-mail address with other parents. */
  get showProfilInfo(): string {
    return 'Hiermit stimme ich zu, dass meine Kontaktinformationen mit anderen Eltern meiner Kitagruppen geteilt werden dürfen (optional).';
  }
  /** Title and text of the question when the page is left with unsaved changes. */
  get saveAlertTitle(): string {
    return 'Änderungen verwerfen';
  }
  get saveAlertMessage(): string {
    return 'Sollen alle gemachten Änderungen verworfen werden?';
  }
  get savingSuccessful(): string {
    return 'Profil erfolgreich gespeichert.';
  }
  get name(): string {
    return 'Name';
  }
  /** Text and accessibility label of the delete-account link. */
  get deleteAccount(): string {
    return 'Account löschen';
  }
  get deleteAccountError(): string {
    return 'Beim Löschen des Accountes ist ein Fehler aufgetreten.';
  }
  /** The first line of the payout form that the deletion opens while a credit balance remains. */
  get deleteSuccess(): string {
    return 'Bitte gib Deine Bankdaten an, um Deinen Restbetrag ausgezahlt zu bekommen.';
  }
  /** Title and label of the switch at the end of the payout form. */
  get cancelOrders(): string {
    return 'offene Bestellungen stornieren';
  }
}
