/*
 * Puts Greek words over the German ones by overriding getters of `GlobalDE`, and serves in turn as
 * the base of `GlobalEL`. Extending the German class rather than a neutral one means that a member
 * without an override still returns its German text. Selection logic such as `getDay`,
 * `getDayShort` and `noDataExist` is inherited unchanged and picks up the Greek words because it
 * reads them through `this`. `GlobalDE` is needed as a value when this class is defined, so its
 * module has to be evaluated first.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventEL } from './toEvent';

/**
 * The global texts in Greek: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalEL` (`el.ts`)
 * builds on this one.
 */
export class GlobalWordsEL extends GlobalDE {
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
  /**
   * "Translated text" rather than "Μετάφραση", which `translate` already uses for the action; this
   * keeps the two labels distinct.
   */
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
  /**
   * Ends in the feminine article "στην", so a feminine noun in the accusative has to follow.
   */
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
  /**
   * A full phrase, "replies are to be allowed", suited to a switch or checkbox.
   */
  override get commentsAllowed(): string {
    return 'Να επιτρέπονται απαντήσεις';
  }
  override get messages(): string {
    return 'Μηνύματα';
  }
  /**
   * "Recipient/Title", following the German text and not the member's name.
   */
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
  /**
   * Identical to `mandatoryInput`, as in German; the two are separate members and do not follow
   * each other.
   */
  override get requiredText(): string {
    return '* Υποχρεωτικό πεδίο';
  }
  /**
   * Means "with", like the German "mit"; the Greek word for "and" would change the meaning.
   */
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
  /**
   * The colon and the trailing space belong to the text, because a value follows it.
   */
  override get alertTitle(): string {
    return 'Τίτλος: ';
  }

  // Empty lists and notices
  override get noData(): string {
    // Addresses the user formally and mentions their search, so it fits filtered lists; `noEntry`
    // is neutral.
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
  /**
   * Returned by the inherited `noDataExist` unless its argument is exactly `true`.
   */
  override get noNormalData(): string {
    return 'Δεν υπάρχουν ακόμη δεδομένα';
  }
  /**
   * Returned by the inherited `noDataExist(true)`, so this override alone makes that answer Greek.
   */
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
  /**
   * Greek negation with "όλων" means "not all", so some entries may be gone; "καμίας" in
   * `bulkDeleteTotalError` means "none".
   */
  override get bulkDeletePartlyError(): string {
    return 'Σφάλμα κατά τη διαγραφή πολλών εγγραφών. Δεν ήταν δυνατή η διαγραφή όλων των καταχωρίσεων.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Σφάλμα κατά τη διαγραφή πολλών εγγραφών. Δεν ήταν δυνατή η διαγραφή καμίας καταχώρισης.';
  }

  // Methods
  override showLabel(label: string): string {
    // The label comes last here, while the German sentence starts with it; this is why the method
    // is overridden instead of sharing one pattern. "X" gives "Εμφάνιση X", and an empty label
    // leaves a trailing space.
    return `Εμφάνιση ${label}`;
  }
  /**
   * The label is inserted as given, without adapting its grammatical case, so the caller supplies
   * the form that fits after "περισσότερων".
   */
  override loadMoreData(label: string): string {
    return `Εμφάνιση περισσότερων ${label}`;
  }
  /**
   * Opens with the verb, so the field name stands in mid-sentence: "X" gives "Επιλέξτε X."
   */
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
  /**
   * Means "hour" or "time"; the plural `hours` is the unit for a length of time.
   */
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
  /**
   * Greek uses "Στις" for times and for dates, so this equals `onThe`, where German has two words
   * ("Um" and "Am").
   */
  override get sinceDate(): string {
    return 'Στις';
  }
  override get onThe(): string {
    return 'Στις';
  }
  /**
   * Lower-case form of `onThe` for use inside a sentence; the start of a range is `timeFrom`,
   * "Από".
   */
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
    // Reached by property name and also through `getDay("mon")`. The day keys stay English in
    // Greek as well; only the returned words change.
    return 'Δευτέρα';
  }
  override get tue(): string {
    return 'Τρίτη';
  }
  override get wed(): string {
    return 'Τετάρτη';
  }
  /**
   * The matching key is "thur" with four letters: `getDay("THUR")` returns "Πέμπτη".
   */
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
  /**
   * The short names have three letters where German has two, so a column sized for "Mo" may be too
   * narrow for "Δευ".
   */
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
    // Short names for the whole week, Monday first, in the same positions as the German list, so
    // index 6 is Sunday ("Κυρ"). They repeat `monShort` to `sunShort` as literals, and a change
    // there has to be made here too.
    return ['Δευ', 'Τρι', 'Τετ', 'Πεμ', 'Παρ', 'Σαβ', 'Κυρ'];
  }
  /**
   * Stops at Friday, index 4; index 5 is `undefined`, so weekend days need `weekdaysFull`.
   */
  override get weekdaysShort(): string[] {
    return ['Δευ', 'Τρι', 'Τετ', 'Πεμ', 'Παρ'];
  }
  override get monthsList(): string[] {
    // The order has to stay the same as in German, since a month is found by position: index 0 is
    // "Ιανουάριος" and index 11 "Δεκέμβριος". The names are in the nominative, the form for a
    // month standing alone.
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

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Replaces the whole event-link object instead of single texts. The declared type remains the
    // German class, so callers see the same members in either language, and `GlobalToEventEL` has
    // to stay assignable to it. As in German, each access creates a new object.
    return new GlobalToEventEL();
  }
}
