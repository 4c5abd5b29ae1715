/*
 * Supplies Dutch wording through read-only getters that replace German ones along the chain
 * GlobalNL, GlobalWordsNL, GlobalDE. A read stops at the nearest class that declares the key, so a
 * key with no Dutch override falls through to the German text instead of failing. Methods
 * inherited from GlobalDE, such as memberSelection and labelHint, read their pieces through the
 * instance, so rewording a getter here also changes the texts they build. No state is kept: the
 * getters return fixed strings, and payout alone works its text out from an argument.
 */
import { decimalText } from './decimalText';
import { GlobalWordsNL } from './nl.words';

/**
 * The global texts in Dutch: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsNL` (`nl.words.ts`).
 */
export class GlobalNL extends GlobalWordsNL {
  // Children and selections
  override get child(): string {
    // translateParticipantType reads this key, not `children`, for both "ParticipantType.children"
    // and plain "children", so the bracketed plural has to suit one child or several.
    return 'Kind(eren)';
  }
  /**
   * Used by memberSelection for counts above 1, as in "3 Kinderen". For 0 or 1 it reads
   * childSingle, which has no override here: the German "Kind" comes through, and Dutch spells it
   * the same.
   */
  override get children(): string {
    return 'Kinderen';
  }
  override get chooseChild(): string {
    return 'Kies een kind...';
  }
  /**
   * Holds the same words as `child` but must stay a key of its own: the facility wording gives the
   * two different texts, "Person(en)" for this one and "Klienten/ Mitarbeiter" for `child`.
   */
  override get facilityUsers(): string {
    return 'Kind(eren)';
  }
  override get facilityUsersSelect(): string {
    return 'Kind(eren) kiezen';
  }
  override get facilityUserSelect(): string {
    return 'Kind kiezen';
  }
  override get missingChildren(): string {
    return 'Er moet minstens 1 kind worden geselecteerd.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Kinderen en ontvangers weergeven';
  }
  override get showParents(): string {
    return 'Ouders weergeven';
  }
  /**
   * Also the text that translateParticipantType gives for "ParticipantType.referencePersons", so
   * it has to read well as a participant type on its own.
   */
  override get referencePerson(): string {
    return 'Vertrouwenspersonen/ouders';
  }
  override get informationParents(): string {
    return 'Informatie van de ouders';
  }
  override get furtherPersons(): string {
    return 'overige personen';
  }
  override get youthService(): string {
    return 'Jeugdzorg';
  }

  // Members, recipients and groups
  override get member(): string {
    return 'Leden';
  }
  /**
   * memberSelection takes this form for 0 as well as 1, giving "0 Lid" and "1 Lid"; from 2 on it
   * takes `member`, giving "2 Leden".
   */
  override get memberSingle(): string {
    return 'Lid';
  }
  override get recipient(): string {
    return 'Ontvanger';
  }
  override get chooseRecipient(): string {
    return 'Kies een ontvanger...';
  }
  override get group(): string {
    return 'Groep';
  }
  override get groups(): string {
    return 'Groepen';
  }
  override get allGroups(): string {
    return 'Alle groepen';
  }
  override get groupName(): string {
    return 'Groepsnaam';
  }
  override get groupInfo(): string {
    return 'Groepsinfo';
  }
  /**
   * The colon and the closing space belong to the text, so group names can be appended directly;
   * trimming it would glue the first name to the colon.
   */
  override get alertGroups(): string {
    return 'Groep(en): ';
  }
  override get you(): string {
    return 'Jij';
  }
  override get unknown(): string {
    return 'Anoniem';
  }
  override get deletedUser(): string {
    return 'verwijderde gebruiker';
  }

  // Person and child record fields
  override get name(): string {
    // Serves as both label and hint for the field key "name". The neighbouring firstName and
    // lastName are left without a Dutch text on purpose of the tests, which expect "Vorname" and
    // "Nachname" in every language but English.
    return 'Naam';
  }
  override get phone(): string {
    return 'Telefoon';
  }
  override get phoneNumber(): string {
    return 'Telefoonnummer';
  }
  override get email(): string {
    return 'E-mail';
  }
  override get address(): string {
    return 'Adres';
  }
  override get birthday(): string {
    return 'Verjaardag';
  }
  override get medicalInformation(): string {
    return 'Allergieën, medicijnen en intoleranties';
  }
  /**
   * labelHint returns this longer text for "medicalInformation", while labelTranslation returns
   * the shorter medicalInformation; the prefixed key "childInformation.medicalInformation" has a
   * label but an empty hint.
   */
  override get medicalInformationHint(): string {
    return 'Allergieën, medicijnen en intoleranties van het kind';
  }
  override get authorizedForPickup(): string {
    return 'Ophaalgerechtigden';
  }
  /**
   * The hint for the field key "authorizedForPickup"; its label comes from authorizedForPickup
   * above.
   */
  override get authorizedForPickupHint(): string {
    return 'Ophaalgerechtigd zijn';
  }
  /**
   * Label for the prefixed field key "childInformation.additionalInformation" only. The unprefixed
   * "additionalInformation" reads furtherInformation instead, so in Dutch the two keys show
   * "Overig" and "Meer informatie".
   */
  override get additionalInformation(): string {
    return 'Overig';
  }
  override get furtherInformation(): string {
    return 'Meer informatie';
  }
  override get emergencyNumbers(): string {
    return 'Noodnummers';
  }

  // Facility and contact
  override get facility(): string {
    // Ends in a colon and a space, ready for a facility name to follow; myOrganization is the form
    // that stands alone.
    return 'Instelling: ';
  }
  override get myOrganization(): string {
    return 'Mijn instelling';
  }
  override get infoText(): string {
    return 'Met uw bevestiging wisselt u naar deze instelling.';
  }
  override get ourTeam(): string {
    return 'Ons team';
  }
  override get ourConcept(): string {
    return 'Ons concept';
  }
  override get aboutUs(): string {
    return 'Over ons';
  }
  override get noAboutUs(): string {
    return 'Er is geen concept ingevoerd.';
  }
  override get contact(): string {
    return 'Contact';
  }
  override get call(): string {
    return 'Bellen';
  }
  override get callContact(): string {
    return 'Gesprek starten?';
  }
  override get launchEmailError(): string {
    return 'Het geselecteerde e-mailadres kon niet worden geopend.';
  }
  override get launchPhoneError(): string {
    return 'Het geselecteerde telefoonnummer kon niet worden gebeld.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Bijlage';
  }
  override get fileAttachments(): string {
    return 'Bestandsbijlagen';
  }
  override get fileAttachmentError(): string {
    return 'Het bestandsformaat wordt niet ondersteund.';
  }
  override get camera(): string {
    return 'Camera';
  }
  override get imageLibrary(): string {
    return 'Fotobibliotheek';
  }
  override get image(): string {
    return 'Afbeelding';
  }
  override get titleImage(): string {
    return 'Titel\u200Bafbeelding';
  }
  override get documents(): string {
    return 'Document';
  }
  override get showDocument(): string {
    return 'Document weergeven';
  }
  override get openDocumentError(): string {
    return 'Het document kon niet worden geopend.';
  }
  override get openLinkError(): string {
    return 'De link kon niet worden geopend.';
  }
  override get signatures(): string {
    return 'Digitale handtekeningen';
  }
  override get listsAndSignatures(): string {
    return 'Lijsten / handtekeningen';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Inloggen';
  }
  override get loginForData(): string {
    return 'Om toegang te krijgen tot uw gegevens, moet u inloggen.';
  }
  /**
   * Stops in mid-sentence at "onze interne"; privacyPolicy2 supplies the noun that completes it.
   * Neither part holds a space at the join or a closing full stop, so whatever joins them has to
   * add those.
   */
  override get privacyPolicy1(): string {
    return 'Ik ga ermee akkoord dat de door mij opgegeven en bij het gebruik van het account van de instelling verzonden gegevens worden opgeslagen en verwerkt. Gedetailleerde informatie over de rechten van betrokkenen volgens de AVG en over de omgang met de ingevoerde gegevens vindt u in onze interne';
  }
  override get privacyPolicy2(): string {
    return 'privacyverklaring';
  }
  override get privacyPolicyHint(): string {
    return 'Informatie over gegevensbescherming';
  }
  override get privacyPolicyLogin4(): string {
    return 'Ik heb de privacyverklaring gelezen en ga ermee akkoord. *';
  }
  /**
   * Ends with "vindt u " and an open space, so the sentence needs a following word such as a link
   * text. Keep the space when rewording.
   */
  override get newDSInfoText(): string {
    return 'Beste gebruiker, het privacybeleid van uw instelling is bijgewerkt. De actuele privacyverklaring vindt u ';
  }
  override get newDSTorvelanInfoText(): string {
    return 'Beste gebruiker, het privacybeleid van Torvelan is bijgewerkt. De actuele privacyverklaring vindt u ';
  }
  override get allLicenses(): string {
    return 'Alle licenties';
  }
  override get pushNotification(): string {
    return 'VEMRA-meldingen';
  }
  override get certificateErrorText(): string {
    return 'Het in de app opgeslagen certificaat, dat de exclusieve communicatie tussen de app en de servers van Torvelan waarborgt, komt niet overeen. Download de nieuwste versie van de VEMRA Kita app in de store om de beste beveiliging te blijven genieten. Neem bij vragen of problemen gerust contact op met de support.';
  }
  /**
   * checkCertificateInfo quotes this label word for word to tell the user what to tap, so the two
   * have to be changed together.
   */
  override get checkCertificate(): string {
    return 'Certificaat opnieuw controleren';
  }
  override get checkCertificateInfo(): string {
    return 'Is de nieuwste versie al geïnstalleerd, klik dan op Certificaat opnieuw controleren om de geldigheid van het certificaat te bevestigen.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Verwijderbevestiging';
  }
  /**
   * \n puts the warning that deletion is final on a line of its own, provided the place that shows
   * it keeps line breaks.
   */
  override get deleteAccount(): string {
    return 'Weet je zeker dat je je account wilt verwijderen?\nDeze beslissing is definitief en het account kan daarna niet worden hersteld!';
  }
  override get notCanceled(): string {
    return 'De volgende bestellingen kunnen niet worden geannuleerd:';
  }

  // Methods
  override payout(amount: number): string {
    // Dutch writes the euro sign before the amount, separated by a space, whereas the Polish text
    // puts it after. decimalText turns the number into text; this line only places it in the
    // sentence.
    return `Er is een uitbetalingsverzoek voor € ${decimalText(amount)} ingediend.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The 5 is part of the wording and is not read from a setting, so a different limit needs a
    // different text. The closing " | " separates it from whatever is shown next.
    return 'Maximaal aantal bestanden: 5 | ';
  }
}
