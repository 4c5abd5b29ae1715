/*
 * Contains the Turkish texts, each replacing the German one inherited from MessageIndexDE. The
 * getters take no input and cannot fail, so a text is available as soon as an instance exists. Any
 * getter the base class gains later will show its base text in Turkish until an override is added
 * here.
 */
import { MessageIndexDE } from './de';

/**
 * Texts of the message centre: its tabs, the kinds of a new message and the archive of parental
 * notices. Turkish.
 */
export class MessageIndexTR extends MessageIndexDE {
  override get all(): string {
    return 'Tümü';
  }
  /**
   * Asks in the passive whether the message should be deleted, so the question does not address
   * the reader directly.
   */
  override get deleteMessage(): string {
    return 'Bu mesaj silinsin mi?';
  }
  override get holiday(): string {
    return 'Devamsızlık';
  }
  override get illness(): string {
    return 'Hastalık';
  }
  override get kind(): string {
    return 'Tür';
  }
  override get messagesFromParents(): string {
    return 'Velilerden gelen bildirimler';
  }
  override get messagesSent(): string {
    return 'Gönderilen bildirimler';
  }
  override get noMessages(): string {
    return 'Şu anda sizin için mesaj bulunmuyor.';
  }
  /**
   * "Bildirim" serves both here and in the labels for parental notices, while "mesaj" is kept for
   * messages. The break falls before the verb, which stands last in Turkish.
   */
  override get noMessagesReceived(): string {
    return 'Hiç bildirim\nalmadınız.';
  }
  override get noMessagesSent(): string {
    return 'Hiç bildirim\ngöndermediniz.';
  }
  override get other(): string {
    return 'Diğer';
  }
  override get parentalMessages(): string {
    return 'Bildirimler';
  }
  override get personalMessages(): string {
    return 'Kişisel mesajlar';
  }
  override get pickUp(): string {
    return 'Teslim alma';
  }
  override get privateDescription(): string {
    return 'Özel bir mesajı yalnızca siz ve alıcılar görebilir.';
  }
  override get privateTitle(): string {
    return 'Kişiye/gruba özel mesaj';
  }
  override get publicDescription(): string {
    return 'Mesajınız sorumlu çalışanlar tarafından okunabilir ve yanıtlanabilir.';
  }
  override get publicParentTitle(): string {
    return 'Kuruma mesaj';
  }
  override get publicTeacherTitle(): string {
    return 'Alıcıya açık mesaj';
  }
  override get receivedAbsenceMessages(): string {
    return 'Alınan bildirimler';
  }
  override get sendMessages(): string {
    return 'Bildirim gönder';
  }
  /**
   * A postposition: in Turkish it follows the noun it refers to. Only the bare word is returned,
   * so its position is decided by whoever uses it.
   */
  override get target(): string {
    return 'için';
  }
}
