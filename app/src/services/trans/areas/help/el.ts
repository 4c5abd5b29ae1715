/*
 * Gives the help texts their Greek wording by overriding HelpDE; the support address is still read
 * through the inherited supportMail.
 */
import { HelpDE } from './de';

/** Greek texts of this area. */
export class HelpEL extends HelpDE {
  override get dearUser(): string {
    return 'Αγαπητοί χρήστες,';
  }

  /**
   * An open sentence: 'στο' at the end leads to the address, so keep that word last when
   * rewording.
   */
  override get questionsAboutApp(): string {
    return 'αν χρειάζεστε βοήθεια στη χρήση της εφαρμογής ή έχετε ερωτήσεις για συγκεκριμένο περιεχόμενο, στείλτε μας email στο';
  }

  override get pleaseFeedback(): string {
    return 'Επίσης, θα χαρούμε να λάβουμε τα σχόλια και τις προτάσεις σας για τη βελτίωση των λειτουργιών και του περιεχομένου μας.';
  }

  override get vemraTeam(): string {
    return 'Η ομάδα σας της VEMRA';
  }

  override get faqQuestions(): string {
    return 'Συχνές ερωτήσεις';
  }

  override get parents(): string {
    return 'Γονείς';
  }

  override get managementAndAbove(): string {
    return 'Διαχειριστές & παιδαγωγοί';
  }

  override get noTeam(): string {
    return 'Ο φορέας δεν έχει προσθέσει ακόμη μέλη ομάδας.';
  }
}
