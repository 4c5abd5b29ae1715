/*
 * Completes the Greek global texts as the last link of an inheritance chain. A read on a
 * `GlobalEL` object looks here first, then in `GlobalWordsEL`, then in the German `GlobalDE` and
 * `GlobalWordsDE`, so a text without a Greek version appears in German instead of failing. The
 * members are fixed getters without state, except `payout`, which passes its amount through
 * `decimalText`. `override` makes the compiler reject a name that no base class declares, so
 * renaming a German member has to be followed here.
 */
import { decimalText } from './decimalText';
import { GlobalWordsEL } from './el.words';

/**
 * The global texts in Greek: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsEL` (`el.words.ts`).
 */
export class GlobalEL extends GlobalWordsEL {
  // Children and selections
  override get child(): string {
    // The ending in brackets covers one child or several; `childSingle` and `children` are for
    // places where the number is known.
    return 'Παιδί(-ιά)';
  }
  override get children(): string {
    return 'Παιδιά';
  }
  override get childSingle(): string {
    return 'Παιδί';
  }
  override get chooseChild(): string {
    return 'Επιλέξτε ένα παιδί...';
  }
  override get facilityUsers(): string {
    return 'Παιδί(-ιά)';
  }
  /**
   * Covers one or several children; `facilityUserSelect`, one letter shorter in name, is strictly
   * singular.
   */
  override get facilityUsersSelect(): string {
    return 'Επιλογή παιδιού(-ιών)';
  }
  override get facilityUserSelect(): string {
    return 'Επιλογή παιδιού';
  }
  /**
   * The minimum of 1 is written into the sentence, so it does not follow a changed selection rule.
   */
  override get missingChildren(): string {
    return 'Πρέπει να επιλεγεί τουλάχιστον 1 παιδί.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Εμφάνιση παιδιών και παραληπτών';
  }
  override get showParents(): string {
    return 'Εμφάνιση γονέων';
  }
  override get referencePerson(): string {
    return 'Πρόσωπα αναφοράς/γονείς';
  }
  override get informationParents(): string {
    return 'Ενημέρωση γονέων';
  }
  /**
   * Lower case, for use inside a sentence or list.
   */
  override get furtherPersons(): string {
    return 'άλλα πρόσωπα';
  }
  override get youthService(): string {
    return 'Υπηρεσία προστασίας ανηλίκων';
  }

  // Members, recipients and groups
  override get member(): string {
    // Plural despite the singular name; one member is `memberSingle`.
    return 'Μέλη';
  }
  override get memberSingle(): string {
    return 'Μέλος';
  }
  override get recipient(): string {
    return 'Παραλήπτης';
  }
  override get chooseRecipient(): string {
    return 'Επιλέξτε έναν παραλήπτη...';
  }
  override get group(): string {
    return 'Ομάδα';
  }
  override get groups(): string {
    return 'Ομάδες';
  }
  override get allGroups(): string {
    return 'Όλες οι ομάδες';
  }
  override get groupName(): string {
    return 'Όνομα ομάδας';
  }
  override get groupInfo(): string {
    return 'Πληροφορίες ομάδας';
  }
  /**
   * Ends in a colon and a space so that the group names can follow directly.
   */
  override get alertGroups(): string {
    return 'Ομάδα(-ες): ';
  }
  override get you(): string {
    return 'Εσύ';
  }
  /**
   * Reads "anonymous", so it stands in for a person's name rather than for any unknown value.
   */
  override get unknown(): string {
    return 'Ανώνυμος';
  }
  override get deletedUser(): string {
    return 'διαγραμμένος χρήστης';
  }

  // Person and child record fields
  override get name(): string {
    return 'Όνομα';
  }
  override get phone(): string {
    return 'Τηλέφωνο';
  }
  override get phoneNumber(): string {
    return 'Αριθμός τηλεφώνου';
  }
  override get email(): string {
    return 'Email';
  }
  override get address(): string {
    return 'Διεύθυνση';
  }
  override get birthday(): string {
    return 'Γενέθλια';
  }
  override get medicalInformation(): string {
    return 'Αλλεργίες, φάρμακα και δυσανεξίες';
  }
  override get medicalInformationHint(): string {
    return 'Αλλεργίες, φάρμακα και δυσανεξίες του παιδιού';
  }
  override get authorizedForPickup(): string {
    return 'Εξουσιοδοτημένοι για παραλαβή';
  }
  /**
   * Ends in "are" without punctuation: a lead-in that the names complete, unlike the plain heading
   * `authorizedForPickup`.
   */
  override get authorizedForPickupHint(): string {
    return 'Εξουσιοδοτημένοι για παραλαβή είναι';
  }
  override get additionalInformation(): string {
    return 'Λοιπά';
  }
  override get furtherInformation(): string {
    return 'Περισσότερες πληροφορίες';
  }
  override get emergencyNumbers(): string {
    return 'Αριθμοί έκτακτης ανάγκης';
  }

  // Facility and contact
  override get facility(): string {
    // Carries its own colon and space, so it is a prefix for the facility's name and not a
    // free-standing heading.
    return 'Δομή: ';
  }
  override get myOrganization(): string {
    return 'Η δομή μου';
  }
  /**
   * Tells the user that confirming switches to the facility, so it belongs in front of that step.
   */
  override get infoText(): string {
    return 'Με την επιβεβαίωση μεταβαίνετε σε αυτή τη δομή.';
  }
  /**
   * Greek uses the same word for a group and a team; the added "εργασίας" ("of work") keeps this
   * label apart from `group`.
   */
  override get team(): string {
    return 'Ομάδα εργασίας';
  }
  override get ourTeam(): string {
    return 'Η ομάδα μας';
  }
  override get ourConcept(): string {
    return 'Η φιλοσοφία μας';
  }
  override get aboutUs(): string {
    return 'Σχετικά με εμάς';
  }
  /**
   * Uses the same noun as `ourConcept`, "φιλοσοφία", so the notice and the heading should change
   * together.
   */
  override get noAboutUs(): string {
    return 'Δεν έχει καταχωριστεί φιλοσοφία.';
  }
  override get contact(): string {
    return 'Επικοινωνία';
  }
  override get call(): string {
    return 'Κλήση';
  }
  /**
   * The final ";" is the Greek question mark, not a stray semicolon; replacing it would turn the
   * question into a statement.
   */
  override get callContact(): string {
    return 'Έναρξη κλήσης;';
  }
  override get launchEmailError(): string {
    return 'Δεν ήταν δυνατό να ανοίξει η επιλεγμένη διεύθυνση email.';
  }
  override get launchPhoneError(): string {
    return 'Δεν ήταν δυνατή η κλήση του επιλεγμένου αριθμού τηλεφώνου.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Συνημμένο';
  }
  override get fileAttachments(): string {
    return 'Συνημμένα αρχεία';
  }
  override get fileAttachmentError(): string {
    return 'Η μορφή αρχείου δεν υποστηρίζεται.';
  }
  override get camera(): string {
    return 'Κάμερα';
  }
  override get imageLibrary(): string {
    return 'Βιβλιοθήκη εικόνων';
  }
  override get image(): string {
    return 'Εικόνα';
  }
  override get titleImage(): string {
    return 'Εικόνα εξωφύλλου';
  }
  override get documents(): string {
    return 'Έγγραφο';
  }
  override get showDocument(): string {
    return 'Εμφάνιση εγγράφου';
  }
  override get openDocumentError(): string {
    return 'Δεν ήταν δυνατό να ανοίξει το έγγραφο.';
  }
  override get openLinkError(): string {
    return 'Δεν ήταν δυνατό να ανοίξει ο σύνδεσμος.';
  }
  override get signatures(): string {
    return 'Ψηφιακές υπογραφές';
  }
  /**
   * Broader than `signatures`, as it names lists as well.
   */
  override get listsAndSignatures(): string {
    return 'Λίστες / υπογραφές';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Σύνδεση';
  }
  override get loginForData(): string {
    return 'Για να έχετε πρόσβαση στα δεδομένα σας, πρέπει να συνδεθείτε.';
  }
  /**
   * The sentence breaks off after "in our internal" and is finished by `privacyPolicy2`. There is
   * no space at the end, so whoever joins the two has to add one.
   */
  override get privacyPolicy1(): string {
    return 'Συμφωνώ να αποθηκεύονται και να υποβάλλονται σε επεξεργασία τα δεδομένα που έχω καταχωρίσει και που διαβιβάζονται στο πλαίσιο της χρήσης του λογαριασμού της δομής. Λεπτομερείς πληροφορίες για τα δικαιώματα των υποκειμένων των δεδομένων σύμφωνα με τον ΓΚΠΔ και για τη διαχείριση των καταχωρισμένων δεδομένων θα βρείτε στην εσωτερική μας';
  }
  /**
   * Lower case and without a full stop because it continues `privacyPolicy1`; the noun agrees with
   * the feminine article there.
   */
  override get privacyPolicy2(): string {
    return 'πολιτική απορρήτου';
  }
  override get privacyPolicyHint(): string {
    return 'Πληροφορίες για την προστασία δεδομένων';
  }
  /**
   * The closing asterisk is the mark that `mandatoryInput` explains as a required field.
   */
  override get privacyPolicyLogin4(): string {
    return 'Έχω διαβάσει την πολιτική απορρήτου και την αποδέχομαι. *';
  }
  /**
   * Stops at "you will find it " with a trailing space, so a word such as `here` ("εδώ") can
   * complete the sentence.
   */
  override get newDSInfoText(): string {
    return 'Αγαπητέ χρήστη, η πολιτική απορρήτου της δομής σας ενημερώθηκε. Την τρέχουσα πολιτική απορρήτου θα τη βρείτε ';
  }
  /**
   * Built like `newDSInfoText`, trailing space included, but about the provider's privacy policy
   * instead of the facility's.
   */
  override get newDSTorvelanInfoText(): string {
    return 'Αγαπητέ χρήστη, η πολιτική απορρήτου της Torvelan ενημερώθηκε. Την τρέχουσα πολιτική απορρήτου θα τη βρείτε ';
  }
  override get allLicenses(): string {
    return 'Όλες οι άδειες χρήσης';
  }
  override get pushNotification(): string {
    return 'Ειδοποιήσεις VEMRA';
  }
  /**
   * Tells the user to install the newest app version; `checkCertificateInfo` covers the case where
   * that version is already installed.
   */
  override get certificateErrorText(): string {
    return 'Το πιστοποιητικό που είναι αποθηκευμένο στην εφαρμογή και εξασφαλίζει την αποκλειστική επικοινωνία μεταξύ της εφαρμογής και των διακομιστών της Torvelan δεν ταιριάζει. Κατεβάστε από το κατάστημα την πιο πρόσφατη έκδοση της εφαρμογής VEMRA Kita, για να συνεχίσετε να απολαμβάνετε την καλύτερη δυνατή ασφάλεια. Για ερωτήσεις ή προβλήματα απευθυνθείτε στην υποστήριξη.';
  }
  override get checkCertificate(): string {
    return 'Επανέλεγχος πιστοποιητικού';
  }
  /**
   * Quotes the wording of `checkCertificate` as the button to press, so a change to that label has
   * to be repeated here.
   */
  override get checkCertificateInfo(): string {
    return 'Αν είναι ήδη εγκατεστημένη η πιο πρόσφατη έκδοση, πατήστε Επανέλεγχος πιστοποιητικού για να επιβεβαιωθεί η εγκυρότητα του πιστοποιητικού.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Επιβεβαίωση διαγραφής';
  }
  /**
   * `\n` puts the warning that deletion is final on a line of its own, provided the display keeps
   * line breaks. The ";" before it is the Greek question mark.
   */
  override get deleteAccount(): string {
    return 'Είσαι σίγουρος ότι θέλεις να διαγράψεις τον λογαριασμό σου;\nΗ απόφαση αυτή είναι οριστική και ο λογαριασμός δεν μπορεί να ανακτηθεί αργότερα!';
  }
  /**
   * Ends in a colon, as the orders concerned are meant to follow.
   */
  override get notCanceled(): string {
    return 'Οι παρακάτω παραγγελίες δεν μπορούν να ακυρωθούν:';
  }

  // Methods
  override payout(amount: number): string {
    // The amount is in euros, not cents. `decimalText` rounds to two places and keeps a decimal
    // point: 12.5 reads "12.5 €", and 19.999 becomes 20 and reads "20.0 €". The Greek sentence
    // therefore shows no decimal comma.
    return `Υποβλήθηκε αίτημα πληρωμής για ${decimalText(amount)} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The limit 5 is part of the text and is not read from a setting. The closing " | " separates
    // it from a further note on the same line.
    return 'Μέγιστος αριθμός αρχείων: 5 | ';
  }
}
