/*
 * Supplies the Greek wording by overriding getters of the German class, so a text without an
 * override here would be read from the parent in German. The class holds no state: a getter
 * returns one fixed literal, and deleteActivityBody is the one member that takes an argument and
 * builds its sentence from it. The nouns in that sentence are written out again instead of being
 * read from the getters, so a change of wording has to be made in both places.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. Greek.
 */
export class DailyProtocolEL extends DailyProtocolDE {
  override get add(): string {
    return 'Προσθήκη';
  }
  /**
   * Tests 1, 2 and 3 in turn; other numbers, such as 0 or 4, end at the note word without an
   * error. Type 2 gives "Αλλαγή πάνας", the same word that diaper returns.
   */
  override deleteActivityBody(type: number): string {
    const kind = type === 1 ? 'Φαγητό' : type === 2 ? 'Αλλαγή πάνας' : type === 3 ? 'Ύπνος' : 'Σημείωση';
    // The closing semicolon inside the literal is the Greek question mark, not a stray statement
    // end, and has to stay.
    return `Θέλετε πραγματικά να διαγράψετε τη δραστηριότητα ${kind};`;
  }
  override get deleteActivityTitle(): string {
    return 'Διαγραφή δραστηριότητας';
  }
  override get deleteError(): string {
    return 'Παρουσιάστηκε σφάλμα κατά τη διαγραφή της δραστηριότητας.';
  }
  override get diaper(): string {
    return 'Αλλαγή πάνας';
  }
  override get diaperContent(): string {
    return 'Περιεχόμενο πάνας';
  }
  override get diaperContentAmount(): string {
    return 'Ποσότητα κενώσεων';
  }
  override get diaperTitle(): string {
    return 'Προσθήκη πάνας';
  }
  /**
   * Same text as food. The two remain separate getters, since other languages use two words, such
   * as Dish and Food in English.
   */
  override get dish(): string {
    return 'Φαγητό';
  }
  override get duration(): string {
    return 'Διάρκεια';
  }
  override get end(): string {
    return 'Τέλος';
  }
  override get entries(): string {
    return 'Καταχωρίσεις';
  }
  /**
   * Ends in an article and a colon, so the phrase is complete only with a value after it.
   */
  override get entriesFrom(): string {
    return 'Καταχωρίσεις της:';
  }
  override get errorPdfExport(): string {
    return 'Παρουσιάστηκε σφάλμα κατά τη δημιουργία του PDF.';
  }
  override get food(): string {
    return 'Φαγητό';
  }
  override get foodTitle(): string {
    return 'Προσθήκη φαγητού';
  }
  override get hourShort(): string {
    return 'ώ';
  }
  override get minutes(): string {
    return 'Λεπτά';
  }
  /**
   * One-letter form of the full word that minutes returns.
   */
  override get minutesShort(): string {
    return 'λ';
  }
  override get missingDiaperContent(): string {
    return 'Συμπληρώστε το περιεχόμενο της πάνας.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Συμπληρώστε την ποσότητα των κενώσεων.';
  }
  override get missingDish(): string {
    return 'Συμπληρώστε ένα φαγητό.';
  }
  override get missingNotice(): string {
    return 'Συμπληρώστε μια σημείωση.';
  }
  override get missingSatisfaction(): string {
    return 'Επιλέξτε μια διατροφική συμπεριφορά.';
  }
  /**
   * Offers two alternatives, a start time or a total duration, so the text asks for one of them
   * and not for both.
   */
  override get missingSleep(): string {
    return 'Συμπληρώστε την ώρα έναρξης ή τη συνολική διάρκεια.';
  }
  override get missingTime(): string {
    return 'Συμπληρώστε μια ώρα.';
  }
  override get name(): string {
    return 'Όνομα';
  }
  override get noChildrenInGroup(): string {
    return 'Σε αυτή την ομάδα δεν είναι εγγεγραμμένα παιδιά.';
  }
  override get noHistory(): string {
    return 'Για αυτό το παιδί δεν καταχωρίστηκαν δραστηριότητες την επιλεγμένη ημέρα.';
  }
  override get nothing(): string {
    return 'Τίποτα';
  }
  override get notice(): string {
    return 'Σημείωση';
  }
  override get noticeTitle(): string {
    return 'Προσθήκη σημείωσης';
  }
  override get now(): string {
    return 'Τώρα';
  }
  override get onlyDuration(): string {
    return 'Μόνο διάρκεια';
  }
  override get optional(): string {
    return '(προαιρετικό)';
  }
  override get pdfExport(): string {
    return 'ΕΞΑΓΩΓΗ PDF';
  }
  override get protocols(): string {
    return 'Ημερήσια πρωτόκολλα';
  }
  override get satisfyScore(): string {
    return 'Διατροφική συμπεριφορά';
  }
  override get sleep(): string {
    return 'Ύπνος';
  }
  override get sleepTitle(): string {
    return 'Προσθήκη ύπνου';
  }
  override get start(): string {
    return 'Έναρξη';
  }
  override get stool(): string {
    return 'Κενώσεις';
  }
  override get stop(): string {
    return 'Διακοπή';
  }
  override get time(): string {
    return 'Ώρα';
  }
  /**
   * Ends in a genitive article without a trailing space; whoever appends a name has to supply the
   * gap.
   */
  override get titleHistory(): string {
    return 'Ημερήσιο ιστορικό του';
  }
  override get unknownTime(): string {
    return 'Άγνωστη ώρα';
  }
  override get urine(): string {
    return 'Ούρα';
  }
}
