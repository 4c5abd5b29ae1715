import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventEL } from './toEvent';

/** The global texts in Greek. */
export class GlobalEL extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityEL;
  }

  // Buttons and actions
  override get ok(): string {
    return 'ΟΚ';
  }
  override get back(): string {
    return 'Πίσω';
  }
  override get cancel(): string {
    return 'Ακύρωση';
  }
  override get save(): string {
    return 'Αποθήκευση';
  }
  override get delete(): string {
    return 'Διαγραφή';
  }
  override get yes(): string {
    return 'Ναι';
  }
  override get no(): string {
    return 'Όχι';
  }
  override get skip(): string {
    return 'Παράλειψη';
  }
  override get dismiss(): string {
    return 'Απόρριψη';
  }
  override get send(): string {
    return 'Αποστολή';
  }
  override get select(): string {
    return 'Επιλογή';
  }
  override get remove(): string {
    return 'αφαίρεση';
  }
  override get refresh(): string {
    return 'Ανανέωση';
  }
  override get translate(): string {
    return 'Μετάφραση';
  }
  override get translation(): string {
    return 'Μεταφρασμένο κείμενο';
  }
  override get preview(): string {
    return 'Προεπισκόπηση';
  }
  override get less(): string {
    return 'Λιγότερα';
  }
  override get showMore(): string {
    return '+ Εμφάνιση περισσότερων';
  }
  override get setFilter(): string {
    return 'Ορισμός φίλτρου';
  }
  override get textSearch(): string {
    return 'Αναζήτηση κειμένου';
  }
  override get to(): string {
    return 'Μετάβαση στην';
  }
  override get here(): string {
    return 'εδώ';
  }
  override get action(): string {
    return 'Ενέργειες';
  }

  // Headings and general words
  override get title(): string {
    return 'Τίτλος';
  }
  override get description(): string {
    return 'Περιγραφή';
  }
  override get template(): string {
    return 'Πρότυπο';
  }
  override get templates(): string {
    return 'Πρότυπα';
  }
  override get visibility(): string {
    return 'Ορατότητα';
  }
  override get comments(): string {
    return 'Σχόλια';
  }
  override get commentsAllowed(): string {
    return 'Να επιτρέπονται απαντήσεις';
  }
  override get messages(): string {
    return 'Μηνύματα';
  }
  override get message(): string {
    return 'Παραλήπτης/Τίτλος';
  }
  override get author(): string {
    return 'Συντάκτης';
  }
  override get createdBy(): string {
    return 'δημιουργήθηκε από';
  }
  override get createdAt(): string {
    return 'δημιουργήθηκε στις';
  }
  override get reported(): string {
    return 'δηλώθηκε';
  }
  override get optional(): string {
    return '(Προαιρετικό)';
  }
  override get mandatoryInput(): string {
    return '* Υποχρεωτικό πεδίο';
  }
  override get requiredText(): string {
    return '* Υποχρεωτικό πεδίο';
  }
  override get and(): string {
    return 'με';
  }
  override get bulletPoint(): string {
    return 'Κουκκίδες';
  }
  override get meal(): string {
    return 'Πιάτο';
  }
  override get location(): string {
    return 'Τοποθεσία';
  }
  override get locationLong(): string {
    return 'Χώρος εκδήλωσης';
  }
  override get alertTitle(): string {
    return 'Τίτλος: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Δεν βρέθηκαν καταχωρίσεις που να ταιριάζουν με την αναζήτησή σας.';
  }
  override get noEntry(): string {
    return 'Προς το παρόν δεν υπάρχουν καταχωρίσεις';
  }
  override get noTemplate(): string {
    return 'Δεν έχουν δημιουργηθεί ακόμη πρότυπα.';
  }
  override get noMassageMatch(): string {
    return 'Δεν βρέθηκαν μηνύματα που να ταιριάζουν με τον όρο αναζήτησής σας.';
  }
  override get noNormalData(): string {
    return 'Δεν υπάρχουν ακόμη δεδομένα';
  }
  override get noFavoriteData(): string {
    return 'Προς το παρόν δεν υπάρχουν πληροφορίες που έχουν επισημανθεί ως σημαντικές';
  }
  override get noItemDetails(): string {
    return 'Για όλες τις καταχωρίσεις της διαδραστικής λίστας πρέπει να δοθούν όνομα και ποσότητα.';
  }
  override get deadlineListExceeded(): string {
    return 'Η προθεσμία εγγραφής για αυτή τη λίστα έχει λήξει.';
  }
  override get featureNotActivated(): string {
    return 'Η λειτουργική μονάδα δεν έχει ενεργοποιηθεί από τη δομή.';
  }

  // Errors
  override get error(): string {
    return 'Παρουσιάστηκε σφάλμα κατά την ανάκτηση των δεδομένων πολυμέσων.';
  }
  override get getTranslatedModelError(): string {
    return 'Παρουσιάστηκε πρόβλημα κατά την ανάκτηση της μετάφρασης.';
  }
  override get selectTranslationError(): string {
    return 'Παρουσιάστηκε σφάλμα κατά την επιλογή της επιθυμητής γλώσσας μετάφρασης.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Σφάλμα κατά τη διαγραφή πολλών εγγραφών. Δεν ήταν δυνατή η διαγραφή όλων των καταχωρίσεων.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Σφάλμα κατά τη διαγραφή πολλών εγγραφών. Δεν ήταν δυνατή η διαγραφή καμίας καταχώρισης.';
  }

  // Methods
  override showLabel(label: string): string {
    return `Εμφάνιση ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Εμφάνιση περισσότερων ${label}`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Επιλέξτε ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Ημερομηνία';
  }
  override get dateAndTime(): string {
    return 'Ημερομηνία και ώρα';
  }
  override get allDay(): string {
    return 'Ολοήμερο';
  }
  override get clock(): string {
    return 'ώρα';
  }
  override get start(): string {
    return 'Έναρξη';
  }
  override get end(): string {
    return 'Λήξη';
  }
  override get startDate(): string {
    return 'Ημερομηνία έναρξης';
  }
  override get endDate(): string {
    return 'Ημερομηνία λήξης';
  }
  override get timeFrom(): string {
    return 'Από';
  }
  override get timeTo(): string {
    return 'Έως';
  }
  override get hours(): string {
    return 'Ώρες';
  }
  override get minutes(): string {
    return 'Λεπτά';
  }
  override get yesterday(): string {
    return 'Χθες';
  }
  override get validFrom(): string {
    return 'Ισχύει από';
  }
  override get validUntil(): string {
    return 'Ισχύει έως';
  }
  override get validity(): string {
    return 'Ισχύς';
  }
  override get sinceDate(): string {
    return 'Στις';
  }
  override get onThe(): string {
    return 'Στις';
  }
  override get from(): string {
    return 'στις';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Αλλαγή μεθόδου εισαγωγής';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Αλλαγή μεθόδου';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Δευτέρα';
  }
  override get tue(): string {
    return 'Τρίτη';
  }
  override get wed(): string {
    return 'Τετάρτη';
  }
  override get thur(): string {
    return 'Πέμπτη';
  }
  override get fri(): string {
    return 'Παρασκευή';
  }
  override get sat(): string {
    return 'Σάββατο';
  }
  override get sun(): string {
    return 'Κυριακή';
  }
  override get monShort(): string {
    return 'Δευ';
  }
  override get tueShort(): string {
    return 'Τρι';
  }
  override get wedShort(): string {
    return 'Τετ';
  }
  override get thurShort(): string {
    return 'Πεμ';
  }
  override get friShort(): string {
    return 'Παρ';
  }
  override get satShort(): string {
    return 'Σαβ';
  }
  override get sunShort(): string {
    return 'Κυρ';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['Δευ', 'Τρι', 'Τετ', 'Πεμ', 'Παρ', 'Σαβ', 'Κυρ'];
  }
  override get weekdaysShort(): string[] {
    return ['Δευ', 'Τρι', 'Τετ', 'Πεμ', 'Παρ'];
  }
  override get monthsList(): string[] {
    return [
      'Ιανουάριος',
      'Φεβρουάριος',
      'Μάρτιος',
      'Απρίλιος',
      'Μάιος',
      'Ιούνιος',
      'Ιούλιος',
      'Αύγουστος',
      'Σεπτέμβριος',
      'Οκτώβριος',
      'Νοέμβριος',
      'Δεκέμβριος',
    ];
  }
  // Children and selections
  override get child(): string {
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
  override get facilityUsersSelect(): string {
    return 'Επιλογή παιδιού(-ιών)';
  }
  override get facilityUserSelect(): string {
    return 'Επιλογή παιδιού';
  }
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
  override get furtherPersons(): string {
    return 'άλλα πρόσωπα';
  }
  override get youthService(): string {
    return 'Υπηρεσία προστασίας ανηλίκων';
  }

  // Members, recipients and groups
  override get member(): string {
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
  override get alertGroups(): string {
    return 'Ομάδα(-ες): ';
  }
  override get you(): string {
    return 'Εσύ';
  }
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
    return 'Δομή: ';
  }
  override get myOrganization(): string {
    return 'Η δομή μου';
  }
  override get infoText(): string {
    return 'Με την επιβεβαίωση μεταβαίνετε σε αυτή τη δομή.';
  }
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
  override get noAboutUs(): string {
    return 'Δεν έχει καταχωριστεί φιλοσοφία.';
  }
  override get contact(): string {
    return 'Επικοινωνία';
  }
  override get call(): string {
    return 'Κλήση';
  }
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
  override get privacyPolicy1(): string {
    return 'Συμφωνώ να αποθηκεύονται και να υποβάλλονται σε επεξεργασία τα δεδομένα που έχω καταχωρίσει και που διαβιβάζονται στο πλαίσιο της χρήσης του λογαριασμού της δομής. Λεπτομερείς πληροφορίες για τα δικαιώματα των υποκειμένων των δεδομένων σύμφωνα με τον ΓΚΠΔ και για τη διαχείριση των καταχωρισμένων δεδομένων θα βρείτε στην εσωτερική μας';
  }
  override get privacyPolicy2(): string {
    return 'πολιτική απορρήτου';
  }
  override get privacyPolicyHint(): string {
    return 'Πληροφορίες για την προστασία δεδομένων';
  }
  override get privacyPolicyLogin4(): string {
    return 'Έχω διαβάσει την πολιτική απορρήτου και την αποδέχομαι. *';
  }
  override get newDSInfoText(): string {
    return 'Αγαπητέ χρήστη, η πολιτική απορρήτου της δομής σας ενημερώθηκε. Την τρέχουσα πολιτική απορρήτου θα τη βρείτε ';
  }
  override get newDSTorvelanInfoText(): string {
    return 'Αγαπητέ χρήστη, η πολιτική απορρήτου της Torvelan ενημερώθηκε. Την τρέχουσα πολιτική απορρήτου θα τη βρείτε ';
  }
  override get allLicenses(): string {
    return 'Όλες οι άδειες χρήσης';
  }
  override get pushNotification(): string {
    return 'Ειδοποιήσεις VEMRA';
  }
  override get certificateErrorText(): string {
    return 'Το πιστοποιητικό που είναι αποθηκευμένο στην εφαρμογή και εξασφαλίζει την αποκλειστική επικοινωνία μεταξύ της εφαρμογής και των διακομιστών της Torvelan δεν ταιριάζει. Κατεβάστε από το κατάστημα την πιο πρόσφατη έκδοση της εφαρμογής VEMRA Kita, για να συνεχίσετε να απολαμβάνετε την καλύτερη δυνατή ασφάλεια. Για ερωτήσεις ή προβλήματα απευθυνθείτε στην υποστήριξη.';
  }
  override get checkCertificate(): string {
    return 'Επανέλεγχος πιστοποιητικού';
  }
  override get checkCertificateInfo(): string {
    return 'Αν είναι ήδη εγκατεστημένη η πιο πρόσφατη έκδοση, πατήστε Επανέλεγχος πιστοποιητικού για να επιβεβαιωθεί η εγκυρότητα του πιστοποιητικού.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Επιβεβαίωση διαγραφής';
  }
  override get deleteAccount(): string {
    return 'Είσαι σίγουρος ότι θέλεις να διαγράψεις τον λογαριασμό σου;\nΗ απόφαση αυτή είναι οριστική και ο λογαριασμός δεν μπορεί να ανακτηθεί αργότερα!';
  }
  override get notCanceled(): string {
    return 'Οι παρακάτω παραγγελίες δεν μπορούν να ακυρωθούν:';
  }

  // Methods
  override payout(amount: number): string {
    return `Υποβλήθηκε αίτημα πληρωμής για ${decimalText(amount, 'el')} €.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Μέγιστος αριθμός αρχείων: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventEL();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityEL extends GlobalEL {
  override get child(): string {
    return 'Πελάτες/ εργαζόμενοι';
  }

  override get chooseChild(): string {
    return 'Επιλέξτε ένα πρόσωπο';
  }

  override get facilityUsers(): string {
    return 'Πρόσωπο(-α)';
  }

  override get facilityUsersSelect(): string {
    return 'Επιλογή προσώπων';
  }

  override get informationParents(): string {
    return 'Ενημέρωση συγγενών/ χρηστών';
  }

  override get medicalInformationHint(): string {
    return 'Αλλεργίες, φάρμακα και δυσανεξίες';
  }

  override get missingChildren(): string {
    return 'Πρέπει να επιλεγεί τουλάχιστον 1 πρόσωπο';
  }

  override get referencePerson(): string {
    return 'Πρόσωπα αναφοράς/συγγενείς';
  }
}
