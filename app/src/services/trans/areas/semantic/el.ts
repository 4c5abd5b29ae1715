/*
 * Supplies the Greek wording for the spoken texts that `SemanticDE` defines in German. Each member
 * is a plain override returning a constant or a template string, so the class keeps no state and
 * its members can be read in any order. The base method `eventCount` reads `oneEvent` and
 * `moreEvents` through `this`, which is how a method written once in the base answers in Greek
 * here. Members with no override here, such as `times` and `to`, return the German text.
 */
import { SemanticDE } from './de';

/** Greek texts of this area. */
export class SemanticEL extends SemanticDE {
  override get add(): string {
    return 'Προσθήκη';
  }

  override get back(): string {
    return 'Πίσω';
  }

  override get cancel(): string {
    return 'Ακύρωση';
  }

  override get close(): string {
    return 'Κλείσιμο';
  }

  override get delete(): string {
    return 'Διαγραφή';
  }

  override get edit(): string {
    return 'Επεξεργασία';
  }

  override get search(): string {
    return 'Αναζήτηση';
  }

  override get next(): string {
    return 'Επόμενο';
  }

  override get show(): string {
    return 'Εμφάνιση';
  }

  /**
   * Same word as `show`, as in the base, yet a separate text: rewording one leaves the other as it
   * is.
   */
  override get showInfo(): string {
    return 'Εμφάνιση';
  }

  override get send(): string {
    return 'Αποστολή';
  }

  override get translate(): string {
    return 'Μετάφραση';
  }

  override get openDetail(): string {
    return 'Άνοιγμα σελίδας λεπτομερειών';
  }

  /**
   * Names the gesture because with a screen reader a single tap only moves the focus and the
   * double tap activates. `openDetail` names the action alone.
   */
  override get tapForDetail(): string {
    return 'Πατήστε δύο φορές για να ανοίξει η σελίδα λεπτομερειών';
  }

  override get tapForForm(): string {
    return 'Πατήστε δύο φορές για να ανοίξει η σελίδα δημιουργίας';
  }

  override get myOrganization(): string {
    return 'Ο φορέας μου';
  }

  override get exportEvent(): string {
    return 'Εξαγωγή ραντεβού';
  }

  override get download(): string {
    return 'λήψη';
  }

  override get noDownload(): string {
    return 'δεν είναι δυνατή η λήψη';
  }

  override get attachmentSelect(): string {
    return 'Επιλογή και αποστολή συνημμένου';
  }

  override get imageSelect(): string {
    return 'Επιλογή και αποστολή εικόνας';
  }

  override get voiceMessageRecord(): string {
    return 'Ηχογράφηση φωνητικού μηνύματος';
  }

  override get galleryImage(): string {
    return 'Άνοιγμα εικόνας συλλογής σε πλήρη οθόνη';
  }

  override get showToParents(): string {
    return 'Εμφάνιση στους γονείς';
  }

  override get visible(): string {
    return 'Ορατό';
  }

  override get invisible(): string {
    return 'Κρυφό';
  }

  override get play(): string {
    return 'Έναρξη';
  }

  override get pause(): string {
    return 'Παύση';
  }

  override get favorite(): string {
    return 'Αγαπημένο';
  }

  override get noFavorite(): string {
    return 'Όχι αγαπημένο';
  }

  override get read(): string {
    return 'Αναγνωσμένο';
  }

  override get unread(): string {
    return 'Μη αναγνωσμένο';
  }

  /**
   * This getter and the next two bear the names of the `ListMarkerKind` values, but `hasAnswered`
   * does not read them: it takes its sentences from a German table, so a change here never reaches
   * it.
   */
  override get interactiveList(): string {
    return 'Υπάρχει διαδραστική λίστα';
  }

  override get listOfParticipants(): string {
    return 'Υπάρχει λίστα συμμετεχόντων';
  }

  override get signedDocument(): string {
    return 'Υπάρχει έγγραφο προς υπογραφή';
  }

  override get entries(): string {
    return 'Καταχωρίσεις';
  }

  /**
   * Masculine form, like `absent` and `sick`. The getter takes no argument, so the word cannot
   * follow the gender of the person.
   */
  override get present(): string {
    return 'Παρών';
  }

  override get absent(): string {
    return 'Απών';
  }

  override get sick(): string {
    return 'Άρρωστος';
  }

  override get pickedUp(): string {
    return 'Παραλήφθηκε';
  }

  override get expand(): string {
    return 'Ανάπτυξη';
  }

  override get shrink(): string {
    return 'Σύμπτυξη';
  }

  /**
   * Says "expanded" despite the getter's name, because it is spoken once a tile has opened.
   * Matching the word to the name would announce the opposite state.
   */
  override get collapsedHint(): string {
    return 'αναπτυγμένο';
  }

  override get expandedHint(): string {
    return 'συμπτυγμένο';
  }

  /**
   * Only the action, while the iOS text further down also names the gesture. The blank at the end
   * must stay, or the word that follows runs into this one.
   */
  override get doubleTapToExpandAndroid(): string {
    return 'ανάπτυξη ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'σύμπτυξη ';
  }

  override get doubleTapToExpandIos(): string {
    return 'Πατήστε δύο φορές για ανάπτυξη ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Πατήστε δύο φορές για σύμπτυξη ';
  }

  override get editor(): string {
    return 'Επεξεργαστής';
  }

  override get undo(): string {
    return 'Αναίρεση';
  }

  override get redo(): string {
    return 'Επανάληψη';
  }

  override get bold(): string {
    return 'Έντονα';
  }

  override get italic(): string {
    return 'Πλάγια';
  }

  override get underline(): string {
    return 'Υπογράμμιση';
  }

  override get ol(): string {
    return 'Αριθμημένη λίστα';
  }

  override get ul(): string {
    return 'Λίστα κουκκίδων';
  }

  override get link(): string {
    return 'Εισαγωγή συνδέσμου';
  }
  override get linkText(): string {
    return 'Κείμενο';
  }
  override get linkAddress(): string {
    return 'Σύνδεσμος';
  }

  override get nextMonth(): string {
    return 'επόμενος μήνας';
  }

  override get previousMonth(): string {
    return 'προηγούμενος μήνας';
  }

  override get weekForward(): string {
    return 'Μία εβδομάδα μπροστά';
  }

  override get weekBack(): string {
    return 'Μία εβδομάδα πίσω';
  }

  override get left(): string {
    return 'Προς τα αριστερά';
  }

  override get right(): string {
    return 'Προς τα δεξιά';
  }

  override get oneEvent(): string {
    return 'Ένα ραντεβού';
  }

  /**
   * The Greek noun is indeclinable, so it is the same here as in `oneEvent`. Through `eventCount`,
   * 1 gives "Ένα ραντεβού", while 0 and 3 come here and give "0 ραντεβού" and "3 ραντεβού".
   */
  override moreEvents(count: number): string {
    return `${count} ραντεβού`;
  }

  override get cart(): string {
    return 'Στο καλάθι';
  }

  override get myOrders(): string {
    return 'Οι παραγγελίες μου';
  }

  override cancelDish(name: string): string {
    return `Ακύρωση ${name}`;
  }

  /**
   * The name stands in the middle, where German puts it first. The noun for the basket is the one
   * `cart` uses, so both should change together.
   */
  override removeDish(name: string): string {
    return `Αφαίρεση ${name} από το καλάθι`;
  }
}
