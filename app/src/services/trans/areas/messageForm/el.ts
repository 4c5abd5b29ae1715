/*
 * Holds the Greek texts as overrides of the German base class. Each getter returns a fixed string,
 * and together they cover all the getters of the base, so a Greek object shows no German. Choosing
 * a heading by recipient type stays in the base method, which calls back into the overrides here:
 * 'parentsCouncilMembers' leads to 'Σύλλογοι γονέων'.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Greek.
 */
export class MessageFormEL extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Προσωπικό';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Σύλλογοι γονέων';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Γονείς';
  }
  override get availableRecipients(): string {
    return 'Επιλέξτε έναν παραλήπτη.';
  }
  override get createGroup(): string {
    return 'Δημιουργία ομάδας';
  }
  override get creationSuccessful(): string {
    return 'Το μήνυμα δημιουργήθηκε με επιτυχία.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Το πρότυπο δημιουργήθηκε με επιτυχία.';
  }
  override get editingSuccessful(): string {
    return 'Το μήνυμα επεξεργάστηκε με επιτυχία.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Το πρότυπο επεξεργάστηκε με επιτυχία.';
  }
  override get existingAbsenceMessage(): string {
    return 'Υπάρχει ήδη δήλωση ασθένειας ή απουσίας για το επιλεγμένο παιδί στο καθορισμένο διάστημα.';
  }
  override get facilityUser(): string {
    return 'Προς';
  }
  /**
   * The noun is in the genitive because it depends on 'Επιλογή', with the plural in brackets. No
   * count is passed in, so one text has to serve both one child and several.
   */
  override get facilityUsersSelect(): string {
    return 'Επιλογή παιδιού (παιδιών)';
  }
  override get message(): string {
    return 'Μήνυμα';
  }
  override get needMoreRecipients(): string {
    return 'Για μια ομαδική συνομιλία πρέπει να επιλεγούν τουλάχιστον 2 άτομα.';
  }
  override get newGroup(): string {
    return 'Νέα ομάδα';
  }
  override get newMessage(): string {
    return 'Νέο μήνυμα';
  }
  override get newPrivateMessage(): string {
    return 'Νέο ιδιωτικό μήνυμα';
  }
  /**
   * The apostrophe in 'γι’' is the typographic one. A straight apostrophe would end the
   * single-quoted string unless it were escaped.
   */
  override get noNameMessage(): string {
    return 'Δεν έχετε ορίσει όνομα χρήστη και γι’ αυτό θα εμφανίζεστε ως ανώνυμος.';
  }
  /**
   * Keep the space after the colon: it separates the sentence from whatever is appended to it.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'Το παρακάτω παιδί δεν έχει ακόμη πρόσωπο αναφοράς και γι’ αυτό αποεπιλέχθηκε: ';
  }
  override get private(): string {
    return 'Ιδιωτικό μήνυμα';
  }
  override get publicParent(): string {
    return 'Μήνυμα προς τη δομή';
  }
  override get publicTeacher(): string {
    return 'Ανοιχτό μήνυμα';
  }
  /**
   * A prompt without a full stop; availableRecipients has the same words as a closed sentence.
   */
  override get recipientsSelect(): string {
    return 'Επιλέξτε έναν παραλήπτη';
  }
  override get saveAsTemplate(): string {
    return 'Αποθήκευση μηνύματος ως προτύπου:';
  }
  override get searchPlaceholder(): string {
    return 'Αναζήτηση ατόμων...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Επιλέξτε ένα παιδί για να ορίσετε τα πρόσωπα αναφοράς στα οποία θα σταλεί ένα μήνυμα.';
  }
  /**
   * Ends in a colon without a space, so it reads as the label of a setting that follows it, as
   * saveAsTemplate does.
   */
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Εμφάνιση μόνο των δικών μου παιδιών και των παραληπτών για πρόσωπα αναφοράς:';
  }
  override get subject(): string {
    return 'Θέμα';
  }
  override get titleTemplate(): string {
    return 'Δημιουργία προτύπου';
  }
}
