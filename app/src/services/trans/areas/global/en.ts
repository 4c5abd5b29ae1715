/*
 * Supplies the upper layer of the English texts as getters that return fixed strings, plus one
 * method that builds a sentence around an amount. A lookup walks the class chain: a key overridden
 * here wins, then `GlobalWordsEN` is asked, and what neither defines comes from `GlobalDE`.
 * Because of `override`, the compiler rejects a key that no base class declares, so a misspelt key
 * cannot slip in as a new one. The getters keep no state and can be read in any order. Spaces and
 * punctuation at the edges of a string belong to the text.
 */
import { decimalText } from './decimalText';
import { GlobalWordsEN } from './en.words';

/**
 * The global texts in English: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsEN` (`en.words.ts`).
 */
export class GlobalEN extends GlobalWordsEN {
  // Children and selections
  override get child(): string {
    return 'Child(ren)';
  }
  override get children(): string {
    return 'Children';
  }
  /**
   * The plain singular. `child` carries an optional plural ending and `children` the full plural,
   * so swapping one key for another changes the number the text expresses.
   */
  override get childSingle(): string {
    return 'Child';
  }
  override get chooseChild(): string {
    return 'Select a child...';
  }
  /**
   * Starts in lower case, unlike `child` with the same word, so it suits the middle of a sentence
   * rather than a heading.
   */
  override get facilityUsers(): string {
    return 'child(ren)';
  }
  override get facilityUsersSelect(): string {
    return 'select child(ren)';
  }
  override get facilityUserSelect(): string {
    return 'Select child';
  }
  override get missingChildren(): string {
    return 'At least 1 child must be selected.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Show children and recipients';
  }
  override get showParents(): string {
    return 'Show parents';
  }
  override get referencePerson(): string {
    return 'Caregivers/parents';
  }
  override get informationParents(): string {
    return 'Parents information';
  }
  override get furtherPersons(): string {
    return 'further persons';
  }
  override get youthService(): string {
    return 'Youth services';
  }

  // Members, recipients and groups
  override get member(): string {
    return 'Members';
  }
  override get memberSingle(): string {
    return 'Member';
  }
  override get recipient(): string {
    return 'Recipient(s)';
  }
  override get chooseRecipient(): string {
    return 'Select a recipient...';
  }
  override get group(): string {
    return 'Group';
  }
  override get groups(): string {
    return 'groups';
  }
  override get allGroups(): string {
    return 'all groups';
  }
  override get groupName(): string {
    return 'Group name';
  }
  override get groupInfo(): string {
    return 'Group info';
  }
  /**
   * The colon and the trailing space let a group name be appended directly: with "Blue" the result
   * is "Group(s): Blue". Trimming the string would glue the two together.
   */
  override get alertGroups(): string {
    return 'Group(s): ';
  }
  override get you(): string {
    return 'You';
  }
  override get unknown(): string {
    return 'Anonymous';
  }
  override get deletedUser(): string {
    return 'deleted user';
  }

  // Person and child record fields
  override get firstName(): string {
    return 'First name';
  }
  override get lastName(): string {
    return 'Last name';
  }
  override get phone(): string {
    return 'Phone';
  }
  override get phoneNumber(): string {
    return 'Phone number';
  }
  override get email(): string {
    return 'Email';
  }
  override get address(): string {
    return 'Address';
  }
  override get birthday(): string {
    return 'Birthday';
  }
  override get medicalInformation(): string {
    return 'Allergies, medications & intolerances';
  }
  /**
   * Repeats the wording of `medicalInformation` and adds whose data it is, so a change to one text
   * has to be carried over to the other by hand.
   */
  override get medicalInformationHint(): string {
    return 'Allergies, medications & intolerances of the child';
  }
  override get authorizedForPickup(): string {
    return 'Authorised pick up';
  }
  /**
   * Left open on purpose of grammar: without the names that follow, the sentence is incomplete.
   */
  override get authorizedForPickupHint(): string {
    return 'Authorised pick-up persons are';
  }
  override get additionalInformation(): string {
    return 'Other';
  }
  override get furtherInformation(): string {
    return 'More information';
  }
  override get emergencyNumbers(): string {
    return 'Emergency numbers';
  }

  // Facility and contact
  override get facility(): string {
    return 'Facility: ';
  }
  override get myOrganization(): string {
    return 'My facility';
  }
  override get infoText(): string {
    return 'Upon confirmation you switch to this facility.';
  }
  override get ourTeam(): string {
    return 'Our team';
  }
  override get ourConcept(): string {
    return 'Our concept';
  }
  override get aboutUs(): string {
    return 'About us';
  }
  override get noAboutUs(): string {
    return 'No concept entered.';
  }
  override get contact(): string {
    return 'Contact';
  }
  override get call(): string {
    return 'Call';
  }
  override get callContact(): string {
    return 'start calling?';
  }
  override get launchEmailError(): string {
    return 'Could not open the selected email address.';
  }
  override get launchPhoneError(): string {
    return 'Could not retrieve the selected phone number.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'attachment';
  }
  override get fileAttachments(): string {
    return 'File attachments';
  }
  override get fileAttachmentError(): string {
    return 'File format is not supported.';
  }
  override get camera(): string {
    return 'Camera';
  }
  override get imageLibrary(): string {
    return 'Image gallery';
  }
  override get image(): string {
    return 'picture';
  }
  override get titleImage(): string {
    return 'cover';
  }
  override get documents(): string {
    return 'Document';
  }
  override get showDocument(): string {
    return 'Display document';
  }
  override get openDocumentError(): string {
    return 'The document could not be opened.';
  }
  override get openLinkError(): string {
    return 'The link could not be opened.';
  }
  override get signatures(): string {
    return 'Digital signature';
  }
  override get listsAndSignatures(): string {
    return 'Lists / signatures';
  }
  /**
   * The same words as `listsAndSignatures`, with zero-width spaces (U+200B) that are invisible but
   * allow a line break. A narrow header can wrap after the slash or split the long word into
   * "signa" and "tures"; no hyphen appears at the split. Comparing this text with the plain one by
   * equality fails.
   */
  override get listsAndSignaturesHeader(): string {
    return 'Lists /\u200B signa\u200Btures';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Log in';
  }
  override get loginForData(): string {
    return 'You must log in to access your data.';
  }
  /**
   * Stops in mid-sentence: `privacyPolicy2` supplies the closing words "privacy policy". The two
   * need a space between them, since neither string contains one at the joint.
   */
  override get privacyPolicy1(): string {
    return 'I agree that the data I have provided and transmitted to use my nursery account may be stored and processed. Detailed information on how the submitted data is handled can be found in our internal';
  }
  override get privacyPolicy2(): string {
    return 'privacy policy';
  }
  override get privacyPolicyHint(): string {
    return 'Privacy information';
  }
  override get privacyPolicyLogin4(): string {
    return 'I have read and accept the privacy policy. *';
  }
  /**
   * Begins and ends with a space, and the last sentence is still open, so a closing word can
   * follow directly. The double quotes spare an escape for the apostrophe inside.
   */
  override get newDSInfoText(): string {
    return " Dear user, your Kita's privacy policy has been updated. You can find the current privacy policy ";
  }
  // The same words as the facility's notice.
  override get newDSTorvelanInfoText(): string {
    // Reads the other getter through `this`, so an edit to that text, or an override of it in a
    // subclass, shows up under both keys.
    return this.newDSInfoText;
  }
  override get allLicenses(): string {
    return 'All licenses';
  }
  override get pushNotification(): string {
    return 'Vemra notifications';
  }
  override get certificateErrorText(): string {
    return 'The certificate stored in the app to ensure secure communication with the Torvelan servers does not match. To continue enjoying the highest level of security, please download the latest version of the VEMRA Kita app from the store. Please contact support if you have any questions or problems.';
  }
  override get checkCertificate(): string {
    return 'Recheck the certificate';
  }
  override get checkCertificateInfo(): string {
    return 'Ist bereits die neueste Version installiert, klicken Sie bitte auf Recheck the certificate, um die Gültigkeit des Zertifikats zu bestätigen.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Delete confirmation';
  }
  /**
   * The `\n` puts the warning on a second line where the display honours line breaks.
   */
  override get deleteAccount(): string {
    return 'Are you sure you want to delete your account?\nThis decision is final and cannot be changed later!';
  }
  override get notCanceled(): string {
    return 'It is not possible to cancel the following orders:';
  }

  // Methods
  override payout(amount: number): string {
    // The euro sign is fixed in the template and stands directly before the number; how the digits
    // are written is decided by `decimalText` alone. The amount is not checked here, so zero or a
    // negative value still yields a complete sentence.
    return `A payout request for €${decimalText(amount)} has been submitted.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The limit is literal text and also part of the key, so this string enforces nothing and does
    // not follow a limit changed elsewhere. The trailing " | " separates it from whatever is
    // appended.
    return 'Maximum number of files: 5 | ';
  }
}
