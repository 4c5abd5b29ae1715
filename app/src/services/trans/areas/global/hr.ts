/*
 * Supplies the Croatian texts about people, facilities, files and accounts on top of those in
 * `GlobalWordsHR`. A key is looked up here first, then in that class, and finally in `GlobalDE`,
 * so one that neither Croatian class overrides, such as `phone` or `contact`, reads as in German.
 * The members return fixed strings except `payout`, which passes its amount through `decimalText`.
 * Several texts are openings of a sentence or a label that the caller completes, so their endings,
 * including trailing spaces, matter.
 */
import { decimalText } from './decimalText';
import { GlobalWordsHR } from './hr.words';

/**
 * The global texts in Croatian: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsHR` (`hr.words.ts`).
 */
export class GlobalHR extends GlobalWordsHR {
  // Children and selections
  override get child(): string {
    // The bracketed plural covers one or several children; `childSingle` is the text for exactly
    // one. The test lists this key among those reworded under `facility`, so a caller should not
    // count on the word 'Dijete'.
    return 'Dijete (djeca)';
  }
  override get children(): string {
    return 'Djeca';
  }
  override get childSingle(): string {
    return 'Dijete';
  }
  override get chooseChild(): string {
    return 'Odaberite dijete...';
  }
  /**
   * Repeats the wording of `child` as its own literal, so the two have to be edited separately if
   * they are to stay alike.
   */
  override get facilityUsers(): string {
    return 'Dijete (djeca)';
  }
  override get facilityUsersSelect(): string {
    return 'Odaberi dijete (djecu)';
  }
  /**
   * Asks for one child only, while `facilityUsersSelect` allows for several through its bracketed
   * plural.
   */
  override get facilityUserSelect(): string {
    return 'Odaberi dijete';
  }
  override get missingChildren(): string {
    // The minimum of 1 is written into the sentence; a different minimum in the selection check
    // would need a new text.
    return 'Mora se odabrati barem 1 dijete.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Prikaži djecu i primatelje';
  }
  override get showParents(): string {
    return 'Prikaži roditelje';
  }
  override get referencePerson(): string {
    return 'Osobe od povjerenja/roditelji';
  }
  override get informationParents(): string {
    return 'Informacije roditelja';
  }
  override get furtherPersons(): string {
    return 'ostale osobe';
  }
  override get youthService(): string {
    return 'Služba za mlade';
  }

  // Members, recipients and groups
  override get member(): string {
    // Plural in spite of the key; the singular is in `memberSingle`.
    return 'Članovi';
  }
  override get memberSingle(): string {
    return 'Član';
  }
  override get recipient(): string {
    return 'Primatelj';
  }
  override get chooseRecipient(): string {
    return 'Odaberite primatelja...';
  }
  override get group(): string {
    return 'Grupa';
  }
  override get groups(): string {
    return 'Grupe';
  }
  override get allGroups(): string {
    return 'Sve grupe';
  }
  override get groupName(): string {
    return 'Naziv grupe';
  }
  override get groupInfo(): string {
    return 'Informacije o grupi';
  }
  /**
   * Ends in a colon and a space, ready for the group names to be appended: 'Grupa(e): ' plus
   * 'Xylo' gives 'Grupa(e): Xylo'.
   */
  override get alertGroups(): string {
    return 'Grupa(e): ';
  }
  override get you(): string {
    return 'Ti';
  }
  /**
   * Reads 'anonymous', so it describes a person without a name rather than a missing value in
   * general.
   */
  override get unknown(): string {
    return 'Anonimno';
  }
  override get deletedUser(): string {
    return 'izbrisani korisnik';
  }

  // Person and child record fields
  override get name(): string {
    return 'Ime';
  }
  override get phoneNumber(): string {
    return 'Telefonski broj';
  }
  override get email(): string {
    return 'E-pošta';
  }
  override get address(): string {
    return 'Adresa';
  }
  override get birthday(): string {
    return 'Rođendan';
  }
  override get medicalInformation(): string {
    return 'Alergije, lijekovi i nepodnošljivosti';
  }
  override get medicalInformationHint(): string {
    return 'Alergije, lijekovi i nepodnošljivosti djeteta';
  }
  override get authorizedForPickup(): string {
    return 'Ovlašteni za preuzimanje';
  }
  /**
   * Breaks off after the verb 'su' ('are'), so the names of the persons must follow. Unlike
   * `facility`, it has no trailing space.
   */
  override get authorizedForPickupHint(): string {
    return 'Ovlašteni za preuzimanje su';
  }
  /**
   * Reads 'other', while 'additional information' is the text of `furtherInformation`. Picking by
   * key name alone is likely to give the wrong one of the two.
   */
  override get additionalInformation(): string {
    return 'Ostalo';
  }
  override get furtherInformation(): string {
    return 'Dodatne informacije';
  }
  override get emergencyNumbers(): string {
    return 'Brojevi za hitne slučajeve';
  }

  // Facility and contact
  override get facility(): string {
    // The colon and the space are part of the text, so it serves as a prefix to a facility's name,
    // not as the bare noun.
    return 'Ustanova: ';
  }
  override get myOrganization(): string {
    return 'Moja ustanova';
  }
  /**
   * Tells the user that confirming switches to this facility, so it only makes sense next to a
   * confirmation for that switch.
   */
  override get infoText(): string {
    return 'Potvrdom prelazite u ovu ustanovu.';
  }
  override get team(): string {
    return 'Tim';
  }
  override get ourTeam(): string {
    return 'Naš tim';
  }
  override get ourConcept(): string {
    return 'Naš koncept';
  }
  override get aboutUs(): string {
    return 'O nama';
  }
  override get noAboutUs(): string {
    return 'Nije unesen koncept.';
  }
  override get call(): string {
    return 'Nazovi';
  }
  override get callContact(): string {
    return 'Započeti poziv?';
  }
  override get launchEmailError(): string {
    return 'Odabranu adresu e-pošte nije bilo moguće otvoriti.';
  }
  override get launchPhoneError(): string {
    return 'Odabrani telefonski broj nije bilo moguće nazvati.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Privitak';
  }
  override get fileAttachments(): string {
    return 'Privici datoteka';
  }
  /**
   * Covers an unsupported format only; it would be misleading for a file refused for another
   * reason.
   */
  override get fileAttachmentError(): string {
    return 'Format datoteke nije podržan.';
  }
  override get imageLibrary(): string {
    return 'Galerija slika';
  }
  override get image(): string {
    return 'Slika';
  }
  override get titleImage(): string {
    return 'Naslovna slika';
  }
  override get showDocument(): string {
    return 'Prikaži dokument';
  }
  override get openDocumentError(): string {
    return 'Dokument nije bilo moguće otvoriti.';
  }
  override get openLinkError(): string {
    return 'Poveznicu nije bilo moguće otvoriti.';
  }
  override get signatures(): string {
    return 'Digitalni potpisi';
  }
  override get listsAndSignatures(): string {
    return 'Popisi / potpisi';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Prijava';
  }
  override get loginForData(): string {
    return 'Za pristup svojim podacima morate se prijaviti.';
  }
  /**
   * First part of a sentence that `privacyPolicy2` completes: '… u našoj internoj' is followed by
   * 'izjavi o zaštiti podataka'. There is no space at the end, so the caller has to put one
   * between the parts.
   */
  override get privacyPolicy1(): string {
    return 'Suglasan/suglasna sam da se podaci koje sam unio/unijela i koji se prenose u okviru korištenja računa ustanove smiju pohranjivati i obrađivati. Detaljne informacije o pravima ispitanika prema GDPR-u i o postupanju s unesenim podacima pronaći ćete u našoj internoj';
  }
  /**
   * In the case that the preposition 'u' in `privacyPolicy1` demands, so it does not work as a
   * heading; `privacyPolicyHint` stands on its own.
   */
  override get privacyPolicy2(): string {
    return 'izjavi o zaštiti podataka';
  }
  override get privacyPolicyHint(): string {
    return 'Napomene o zaštiti podataka';
  }
  override get privacyPolicyLogin4(): string {
    return 'Pročitao/la sam izjavu o zaštiti podataka i prihvaćam je. *';
  }
  /**
   * Stops before the place where the policy can be found and ends in a space, so a word or link
   * has to follow. Trimming the string would make the two run together.
   */
  override get newDSInfoText(): string {
    return 'Poštovani korisniče, izjava o zaštiti podataka vaše ustanove je ažurirana. Aktualnu izjavu o zaštiti podataka možete pronaći ';
  }
  /**
   * Built like `newDSInfoText`, with the same open ending, but about the policy of the company it
   * names instead of the facility's. A change of wording usually concerns both.
   */
  override get newDSTorvelanInfoText(): string {
    return 'Poštovani korisniče, izjava o zaštiti podataka tvrtke Torvelan je ažurirana. Aktualnu izjavu o zaštiti podataka možete pronaći ';
  }
  override get allLicenses(): string {
    return 'Sve licence';
  }
  override get pushNotification(): string {
    return 'VEMRA obavijesti';
  }
  override get certificateErrorText(): string {
    return 'Certifikat pohranjen u aplikaciji, koji jamči isključivu komunikaciju između aplikacije i poslužitelja tvrtke Torvelan, ne podudara se. Preuzmite najnoviju verziju aplikacije VEMRA Kita u trgovini kako biste i dalje uživali najbolju sigurnost. Za pitanja ili probleme slobodno se obratite podršci.';
  }
  override get checkCertificate(): string {
    return 'Ponovno provjeri certifikat';
  }
  /**
   * Quotes the label from `checkCertificate` word for word to tell the user what to press. If that
   * label changes, this sentence must change with it.
   */
  override get checkCertificateInfo(): string {
    return 'Ako je najnovija verzija već instalirana, kliknite na Ponovno provjeri certifikat kako biste potvrdili valjanost certifikata.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Potvrda brisanja';
  }
  override get deleteAccount(): string {
    // The `\n` separates the question from the warning that deletion is final; the place that
    // shows it must keep line breaks for the two to appear apart.
    return 'Jesi li siguran da želiš izbrisati svoj račun?\nOva je odluka konačna i račun se nakon toga ne može vratiti!';
  }
  /**
   * The closing colon announces a list, so the orders concerned have to follow.
   */
  override get notCanceled(): string {
    return 'Sljedeće narudžbe nije moguće otkazati:';
  }

  // Methods
  override payout(amount: number): string {
    // Only the number goes through `decimalText`; the space, the euro sign and the full stop come
    // from this template. The amount is therefore passed as a plain number, such as the 4711.5 in
    // the test, without a currency.
    return `Podnesen je zahtjev za isplatu od ${decimalText(amount)} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The limit of 5 is fixed in the text, so raising the real limit means changing this too. The
    // closing ' | ' separates it from whatever the caller appends.
    return 'Najveći broj datoteka: 5 | ';
  }
}
