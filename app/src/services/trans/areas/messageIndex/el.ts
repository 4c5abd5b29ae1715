/*
 * Covers each getter of MessageIndexDE with a Greek string, leaving nothing to the German
 * fallback. The texts separate "δηλώσεις", used for the notices, from "μηνύματα", used for
 * messages, much as the German ones do. A new wording should keep to that split, or the labels for
 * the two areas become hard to tell apart.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Greek.
 */
export class MessageIndexEL extends MessageIndexDE {
  override get all(): string {
    return 'Όλα';
  }
  /**
   * The semicolon inside the quotes is the Greek question mark and belongs to the text; the one
   * after the quotes ends the statement.
   */
  override get deleteMessage(): string {
    return 'Διαγραφή αυτού του μηνύματος;';
  }
  override get holiday(): string {
    return 'Απουσία';
  }
  override get illness(): string {
    return 'Ασθένεια';
  }
  override get kind(): string {
    return 'Είδος';
  }
  override get messagesFromParents(): string {
    return 'Δηλώσεις από γονείς';
  }
  override get messagesSent(): string {
    return 'Απεσταλμένες δηλώσεις';
  }
  override get noMessages(): string {
    return 'Αυτή τη στιγμή δεν υπάρχουν μηνύματα για εσάς.';
  }
  override get noMessagesReceived(): string {
    return 'Δεν έχετε λάβει\nμηνύματα.';
  }
  /**
   * The break before "μηνύματα" matches the one in noMessagesReceived, so both empty lists show
   * the same two-line shape.
   */
  override get noMessagesSent(): string {
    return 'Δεν έχετε στείλει\nμηνύματα.';
  }
  override get other(): string {
    return 'Άλλο';
  }
  override get parentalMessages(): string {
    return 'Δηλώσεις';
  }
  override get personalMessages(): string {
    return 'Προσωπικά μηνύματα';
  }
  override get pickUp(): string {
    return 'Παραλαβή';
  }
  override get privateDescription(): string {
    return 'Ένα ιδιωτικό μήνυμα μπορούν να το δουν μόνο εσείς και οι παραλήπτες.';
  }
  override get privateTitle(): string {
    return 'Ιδιωτικό μήνυμα σε άτομο/ομάδα';
  }
  override get publicDescription(): string {
    return 'Το μήνυμά σας μπορούν να το διαβάσουν και να το απαντήσουν οι υπεύθυνοι εργαζόμενοι.';
  }
  override get publicParentTitle(): string {
    return 'Μήνυμα προς τη δομή';
  }
  override get publicTeacherTitle(): string {
    return 'Ανοιχτό μήνυμα προς παραλήπτη';
  }
  override get receivedAbsenceMessages(): string {
    return 'Ληφθείσες δηλώσεις';
  }
  /**
   * Names the act of sending, while messagesSent labels what has already been sent; the two keys
   * are easy to confuse.
   */
  override get sendMessages(): string {
    return 'Αποστολή δηλώσεων';
  }
  override get target(): string {
    return 'για';
  }
}
