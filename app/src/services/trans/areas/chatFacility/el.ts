import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Greek.
 */
export class ChatFacilityDetailEL extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Αντιγραφή';
  }
  override get infoTitle(): string {
    return 'Πληροφορίες συνομιλίας';
  }
  override get origin(): string {
    return 'Αρχικό μήνυμα';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Εμφάνιση μόνο των δικών μου παιδιών και των παραληπτών για πρόσωπα αναφοράς';
  }
  override get signatures(): string {
    return 'Υπογραφές';
  }
  override get translate(): string {
    return 'Μετάφραση';
  }
  override get fileNotAttachable(): string {
    return 'Αυτό το αρχείο δεν μπορεί να επισυναφθεί, επειδή δεν είναι αναγνώσιμο PDF.';
  }
}
