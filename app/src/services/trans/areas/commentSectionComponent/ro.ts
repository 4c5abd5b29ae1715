/*
 * Delivers Romanian constants through the getters inherited from the German base class. Labels and
 * sentences alike use the polite plural, for instance "Trimiteți" and "Doriți", so an informal
 * singular would stand out. The override keyword ties each name to the base class: a name missing
 * there is a compile error.
 */
import { CommentSectionComponentDE } from './de';

/**
 * Texts of the comment thread, its input and its voice messages. Romanian.
 */
export class CommentSectionComponentRO extends CommentSectionComponentDE {
  override get title(): string {
    return 'Istoricul conversației';
  }
  override get sendButton(): string {
    return 'Răspundeți';
  }
  /**
   * The noun with its colon, meant to be followed by something; the getter above is the verb for
   * the action.
   */
  override get answer(): string {
    return 'Răspuns:';
  }
  override get sendMessage(): string {
    return 'Trimiteți mesajul';
  }
  override get editMessage(): string {
    return 'Modificați mesajul';
  }
  override get privacyText(): string {
    return 'Atenție: comentariul dumneavoastră este vizibil pentru toți membrii grupei.';
  }
  override get noText(): string {
    return 'Trebuie introdus un mesaj.';
  }
  override get deleteMessage(): string {
    return 'Doriți într-adevăr să ștergeți acest comentariu?';
  }
  override get attachmentMessage(): string {
    return 'Fișier atașat';
  }
  override get image(): string {
    return 'Imagine';
  }
  override get message(): string {
    return 'Mesaj';
  }
  override get voiceMessage(): string {
    return 'Mesaj vocal';
  }
  override get microphonePermissionRequired(): string {
    return 'Pentru a trimite un mesaj vocal este necesar accesul la microfon.';
  }
  override get recordError(): string {
    return 'A apărut o eroare la înregistrarea mesajului vocal. Vă rugăm să încercați din nou.';
  }
  override get maxLengthReachedTitle(): string {
    return 'Durata maximă a mesajului vocal a fost depășită.';
  }
  /**
   * Says why recording ended and, after the \n, offers to send what exists so far. The 5 in the
   * text is not linked to a recording setting.
   */
  override get maxLengthReachedBody(): string {
    return 'Un mesaj vocal poate dura cel mult 5 minute.\nDoriți să trimiteți mesajul înregistrat până acum?';
  }
  override get send(): string {
    return 'Trimiteți';
  }
}
