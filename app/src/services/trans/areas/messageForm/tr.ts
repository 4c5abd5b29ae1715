/*
 * Gives the form and dialog texts in Turkish by replacing the getters of MessageFormDE one by one.
 * Since the results are complete literals, nothing is computed, cached or shared between
 * instances. Grammar that depends on a count or a name has to be solved in the wording itself,
 * because no getter takes an argument. A key left out here would still resolve, with the text of
 * the base class.
 */
import { MessageFormDE } from './de';

/**
 * Texts of the message forms, the personal conversations and the recipient and child selection
 * dialogs. Turkish.
 */
export class MessageFormTR extends MessageFormDE {
  override get availablePrivateMessageRecipientEmployees(): string {
    return 'Çalışanlar';
  }
  override get availablePrivateMessageRecipientParentsCouncilMembers(): string {
    return 'Veli kurulları';
  }
  override get availablePrivateMessageRecipientReferencePersons(): string {
    return 'Veliler';
  }
  override get availableRecipients(): string {
    return 'Lütfen bir alıcı seçin.';
  }
  override get createGroup(): string {
    return 'Grup oluştur';
  }
  override get creationSuccessful(): string {
    return 'Mesaj başarıyla oluşturuldu.';
  }
  override get creationTemplateSuccessful(): string {
    return 'Şablon başarıyla oluşturuldu.';
  }
  override get editingSuccessful(): string {
    return 'Mesaj başarıyla düzenlendi.';
  }
  override get editingTemplateSuccessful(): string {
    return 'Şablon başarıyla düzenlendi.';
  }
  override get existingAbsenceMessage(): string {
    return 'Seçilen çocuk için belirtilen dönemde zaten bir hastalık veya devamsızlık bildirimi var.';
  }
  /**
   * Reads "recipient", a noun that works as a label by itself, where the Polish and Romanian texts
   * use the preposition "to".
   */
  override get facilityUser(): string {
    return 'Alıcı';
  }
  /**
   * The optional suffix in "Çocuk(lar)" serves both a single child and several.
   */
  override get facilityUsersSelect(): string {
    return 'Çocuk(lar) seçin';
  }
  override get message(): string {
    return 'Mesaj';
  }
  /**
   * "En az 2" means at least two, so exactly 2 selected people already satisfy the stated rule.
   */
  override get needMoreRecipients(): string {
    return 'Grup sohbeti için en az 2 kişi seçilmelidir.';
  }
  override get newGroup(): string {
    return 'Yeni grup';
  }
  override get newMessage(): string {
    return 'Yeni mesaj';
  }
  override get newPrivateMessage(): string {
    return 'Yeni özel mesaj';
  }
  override get noNameMessage(): string {
    return 'Bir kullanıcı adı belirtmediniz, bu nedenle anonim olarak gösterileceksiniz.';
  }
  /**
   * The sentence speaks of one child in the singular and ends in a colon and a space, ready for
   * one name to be appended. The space must survive any trimming of the literals.
   */
  override get noReferencePersonFacilityUser(): string {
    return 'Aşağıdaki çocuğun henüz bir ilgili kişisi yok ve bu nedenle seçimi kaldırıldı: ';
  }
  override get private(): string {
    return 'Özel mesaj';
  }
  override get publicParent(): string {
    return 'Kuruma mesaj';
  }
  override get publicTeacher(): string {
    return 'Açık mesaj';
  }
  override get recipientsSelect(): string {
    return 'Bir alıcı seçin';
  }
  override get saveAsTemplate(): string {
    return 'Mesajı şablon olarak kaydet:';
  }
  override get searchPlaceholder(): string {
    return 'Kişi ara...';
  }
  override get selectChildrenForRecipients(): string {
    return 'Mesaj gönderilecek ilgili kişileri belirlemek için bir çocuk seçin.';
  }
  /**
   * Phrased in the first person, "my own children", and closed with a colon as the label of a
   * setting.
   */
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Yalnızca kendi çocuklarımı ve ilgili kişilerin alıcılarını göster:';
  }
  override get subject(): string {
    return 'Konu';
  }
  override get titleTemplate(): string {
    return 'Şablon oluştur';
  }
}
