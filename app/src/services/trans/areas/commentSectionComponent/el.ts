/*
 * Provides the Greek comment and voice-message texts by overriding the getters of the German base,
 * from which any text not overridden here would come in German.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Greek.
 */
export class CommentSectionComponentEL extends CommentSectionComponentDE {
  override get title(): string {
    return 'Ιστορικό συνομιλίας';
  }
  override get sendButton(): string {
    return 'Απάντηση';
  }
  /**
   * The colon has to stay the last character, with no blank after it; without the colon this text
   * would equal sendButton.
   */
  override get answer(): string {
    return 'Απάντηση:';
  }
  override get sendMessage(): string {
    return 'Αποστολή μηνύματος';
  }
  override get editMessage(): string {
    return 'Αλλαγή μηνύματος';
  }
  override get privacyText(): string {
    return 'Προσοχή: Το σχόλιό σας είναι ορατό σε όλα τα μέλη της ομάδας.';
  }
  override get noText(): string {
    return 'Πρέπει να εισαγάγετε ένα μήνυμα.';
  }
  /**
   * The closing semicolon is the Greek question mark, so it must not be replaced by '?' or removed
   * as a stray character.
   */
  override get deleteMessage(): string {
    return 'Θέλετε πράγματι να διαγράψετε αυτό το σχόλιο;';
  }
  override get attachmentMessage(): string {
    return 'Συνημμένο αρχείο';
  }
  override get image(): string {
    return 'Εικόνα';
  }
  override get message(): string {
    return 'Μήνυμα';
  }
  override get voiceMessage(): string {
    return 'Φωνητικό μήνυμα';
  }
  override get microphonePermissionRequired(): string {
    return 'Για την αποστολή φωνητικού μηνύματος απαιτείται πρόσβαση στο μικρόφωνο.';
  }
  override get recordError(): string {
    return 'Παρουσιάστηκε σφάλμα κατά την εγγραφή του φωνητικού μηνύματος. Δοκιμάστε ξανά.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Υπέρβαση της μέγιστης διάρκειας φωνητικού μηνύματος.';
  }
  /**
   * The one \n splits statement and question into the two lines the area's test expects; here too
   * the final semicolon marks a question.
   */
  override get maxLengthReachedBody(): string {
    return 'Ένα φωνητικό μήνυμα μπορεί να διαρκεί έως 5 λεπτά.\nΘέλετε να στείλετε το μήνυμα που έχει ηχογραφηθεί μέχρι τώρα;';
  }
  override get send(): string {
    return 'Αποστολή';
  }
}
