/*
 * Gives the meal texts in Greek by replacing members of MenuDE, so code that holds a MenuDE can be
 * handed this object and needs no language checks. Fixed texts are getters that return a constant,
 * and sentences with a time or a name are methods that build a template from their arguments. The
 * object has no fields, so each read is independent of the others. The inherited cardTitle and
 * createText come out in Greek because they read createTitle, editTitle and createButton from this
 * object. Texts without an override fall back to German.
 */
import { MenuDE } from './de';

/** Texts of the meal plans, the meal sign-up and the meal ordering. Greek. */
export class MenuEL extends MenuDE {
  override get title(): string {
    return 'Πρόγραμμα γευμάτων';
  }
  /**
   * The capitals are written into the text and carry no accents, as is usual for Greek words set
   * in capitals.
   */
  override get validFrom(): string {
    return 'ΙΣΧΥΕΙ ΑΠΟ';
  }
  override get validUntil(): string {
    return 'ΙΣΧΥΕΙ ΕΩΣ';
  }
  override get menuCards(): string {
    return 'Προγράμματα γευμάτων';
  }
  override get allMenus(): string {
    return 'Όλα τα προγράμματα γευμάτων';
  }
  override get menuTab(): string {
    return 'Πρόγραμμα γευμάτων';
  }
  override get menuCard(): string {
    return 'Πρόγραμμα γευμάτων';
  }
  override get createTitle(): string {
    return 'Δημιουργία νέου προγράμματος γευμάτων';
  }
  /**
   * Also the submit button's text while editing, through the inherited createText, so it has to
   * fit both a heading and a button.
   */
  override get editTitle(): string {
    return 'Ενημέρωση προγράμματος γευμάτων';
  }
  override get createButton(): string {
    return 'Δημιουργία προγράμματος γευμάτων';
  }
  /**
   * The semicolon inside the string is the Greek question mark. It belongs to the text here and in
   * the other questions of this class, and must not be tidied away as code punctuation.
   */
  override get deleteQuestion(): string {
    return 'Διαγραφή αυτού του προγράμματος γευμάτων;';
  }
  override get successfulCreated(): string {
    return 'Το πρόγραμμα γευμάτων δημιουργήθηκε με επιτυχία.';
  }
  override get successfulUpdated(): string {
    return 'Το πρόγραμμα γευμάτων ενημερώθηκε με επιτυχία.';
  }
  override get menuSigning(): string {
    return 'Μήνυμα για το φαγητό';
  }
  override get signingOn(): string {
    return 'Εγγραφή';
  }
  /**
   * The second word, for participation, is needed because the first one alone also means deleting,
   * as in deleteQuestion and deleteTitle.
   */
  override get signingOff(): string {
    return 'Διαγραφή συμμετοχής';
  }
  override get signingOnNew(): string {
    return 'Νέα εγγραφή';
  }
  override get signingOffNew(): string {
    return 'Νέα διαγραφή συμμετοχής';
  }
  /**
   * Keeps the leading space of the German text, as does createSigningOff.
   */
  override get createSigningOn(): string {
    return ' Δημιουργία εγγραφής';
  }
  override get createSigningOff(): string {
    return ' Δημιουργία διαγραφής συμμετοχής';
  }
  override get select(): string {
    return 'Επιλογή παιδιού';
  }
  override get confirmMeal(): string {
    return 'Εγγραφή στο γεύμα';
  }
  override get cancelMeal(): string {
    return 'Διαγραφή από το γεύμα';
  }
  override get bodyConfirm(): string {
    return 'Θέλετε πράγματι να εγγράψετε το παιδί σας;';
  }
  /**
   * Names the child's participation as the thing to be removed, so that the question cannot be
   * read as deleting the child.
   */
  override get bodyCancel(): string {
    return 'Θέλετε πράγματι να διαγράψετε τη συμμετοχή του παιδιού σας;';
  }
  override get confirm(): string {
    return 'Εγγραφή';
  }
  override get cancel(): string {
    return 'Διαγραφή';
  }
  override get deadline(): string {
    return 'Λυπούμαστε. Η προθεσμία εγγραφής ή διαγραφής έχει λήξει.';
  }
  /**
   * The period has not started yet; deadline says that it has run out.
   */
  override get deadlineFuture(): string {
    return 'Λυπούμαστε. Η προθεσμία εγγραφής ή διαγραφής δεν έχει ξεκινήσει ακόμη.';
  }
  override get errorMealPlanRely(): string {
    return 'Παρουσιάστηκε σφάλμα. Η αποστολή των δεδομένων απέτυχε.';
  }
  override get noChildren(): string {
    return 'Δεν έχετε δικά σας παιδιά σε αυτή τη δομή.';
  }
  override get orders(): string {
    return 'Παραγγελίες';
  }
  override get orderNew(): string {
    return 'Νέα παραγγελία';
  }
  override get selectChildHeading(): string {
    return 'Επιλογή προφίλ';
  }
  override get selectChild(): string {
    return 'Επιλέξτε για ποιον θέλετε να παραγγείλετε φαγητό';
  }
  override get suggestions(): string {
    return 'Προτάσεις';
  }
  override get mySelection(): string {
    return 'Η επιλογή μου';
  }
  /**
   * A bare space, since Greek needs no word between the weekday and the day.
   */
  override get dateCombiner(): string {
    return ' ';
  }
  override get doubleTapToOpenDishDetails(): string {
    return 'Πατήστε δύο φορές για να ανοίξουν οι λεπτομέρειες';
  }
  /**
   * The closing colon and space let the ingredients follow without a further separator.
   */
  override get allergene(): string {
    return 'Αλλεργιογόνα / συστατικά: ';
  }
  override get price(): string {
    return 'Τιμή';
  }
  /**
   * A word of its own for cancelling an order, distinct from the sign-off word in cancel.
   */
  override get reverse(): string {
    return 'ακύρωση';
  }
  override get cancelTitle(): string {
    return 'Ακύρωση πιάτου';
  }
  override get deleteTitle(): string {
    return 'Διαγραφή πιάτων';
  }
  /**
   * Familiar singular, matching the German text; selectChild, by contrast, uses the polite plural.
   */
  override get deleteMessage(): string {
    return 'Είσαι σίγουρος ότι θέλεις να αφαιρέσεις το πιάτο από το καλάθι;';
  }
  /**
   * Holds two sentences split by \n, and the line break counts as part of the text when it is
   * shown.
   */
  override get profileCancelDish(): string {
    return 'Αυτό το γεύμα έχει ήδη παραγγελθεί. \nΝα ακυρωθεί η παραγγελία;';
  }
  override get successfulAdded(): string {
    return 'Το πιάτο προστέθηκε στο καλάθι.';
  }
  override get successfulRemoved(): string {
    return 'Το πιάτο αφαιρέθηκε από το καλάθι.';
  }
  override get successfulCanceled(): string {
    return 'Η παραγγελία ακυρώθηκε με επιτυχία.';
  }
  override get closedTime(): string {
    return 'Δεν είναι δυνατή η παραγγελία για αυτή την ημέρα.';
  }
  /**
   * The word for "yet" is what separates this from closedTime, so it has to survive a rewording.
   */
  override get noDishesStored(): string {
    return 'Δεν είναι ακόμη δυνατή η παραγγελία για αυτή την ημέρα.';
  }
  override get orderDeadlineExpired(): string {
    return 'Η προθεσμία παραγγελίας έληξε';
  }
  override get cancelDeadlineExpired(): string {
    return 'Η προθεσμία ακύρωσης έληξε.';
  }
  /**
   * The time is placed last, before the full stop: '2 ημέρες' gives 'Προθεσμία παραγγελίας ακόμη 2
   * ημέρες.'
   */
  override orderDeadlineValidTime(time: string): string {
    return `Προθεσμία παραγγελίας ακόμη ${time}.`;
  }
  override cancelDeadlineValid(time: string): string {
    return `Προθεσμία ακύρωσης ακόμη ${time}.`;
  }
  /**
   * Joins the sentences of cancelDeadlineValid and orderDeadlineValidTime in that order, but
   * repeats their wording instead of calling them, so the three have to be changed together.
   */
  override cancelAndOrderDeadlineValid(cancelTime: string, orderTime: string): string {
    return `Προθεσμία ακύρωσης ακόμη ${cancelTime}. Προθεσμία παραγγελίας ακόμη ${orderTime}.`;
  }
  override get days(): string {
    return 'ημέρες';
  }
  /**
   * The full stop marks the abbreviation and is part of the text.
   */
  override get hoursShort(): string {
    return 'ώ.';
  }
  override cartFor(childName: string): string {
    return `Καλάθι για ${childName}`;
  }
  override get total(): string {
    return 'Σύνολο';
  }
  override get noDishesInCart(): string {
    return 'Δεν υπάρχουν πιάτα στο καλάθι.';
  }
  override get orderCart(): string {
    return 'Παραγγελία';
  }
  override get toOrder(): string {
    return 'Στο ταμείο';
  }
  override get orderTitle(): string {
    return 'Ταμείο';
  }
  override get orderOverview(): string {
    return 'Σύνοψη παραγγελίας';
  }
  /**
   * The second accent on the noun is correct: Greek adds it when a word stressed on the third
   * syllable from the end is followed by the unstressed possessive. The same noun in
   * totalFromBalance has one accent, as no such word follows.
   */
  override get yourBalance(): string {
    return 'Το υπόλοιπό σου';
  }
  override get totalFromBalance(): string {
    return 'Υπόλοιπο που απομένει';
  }
  override get order(): string {
    return 'Πληρωμή';
  }
  override get cartOderNoCredit(): string {
    return 'Δεν υπάρχει επαρκές υπόλοιπο.';
  }
  /**
   * The name stands in the middle of the sentence, so it cannot be cut off and appended by the
   * caller. The text ends without a full stop, like the German one.
   */
  override orderSuccess(childName: string): string {
    return `Η παραγγελία σας για ${childName} ολοκληρώθηκε με επιτυχία`;
  }
  override get myOrders(): string {
    return 'Οι παραγγελίες μου';
  }
  override get alreadyEaten(): string {
    return 'Τα πιάτα που έχουν ήδη καταναλωθεί δεν εμφανίζονται.';
  }
}
