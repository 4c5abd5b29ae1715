/*
 * Completes the Turkish texts on top of `GlobalWordsTR`. A lookup goes through this class, then
 * `GlobalWordsTR`, then `GlobalDE`, so a name translated in neither Turkish class yields the text
 * of the German base. The getters return fixed strings; `payout` alone works on an argument, which
 * it hands to `decimalText` for formatting. Several texts end in a colon or a separator because
 * the caller puts a value, a link or a list after them.
 */
import { decimalText } from './decimalText';
import { GlobalWordsTR } from './tr.words';

/**
 * The global texts in Turkish: people, groups and record fields, contact, files, privacy and the
 * account; the words, dates, weekdays and event-link texts come from `GlobalWordsTR` (`tr.words.ts`).
 */
export class GlobalTR extends GlobalWordsTR {
  // Children and selections
  override get child(): string {
    // The bracketed plural ending lets one label serve one child or several; `children` and
    // `childSingle` are the unambiguous forms.
    return 'Çocuk(lar)';
  }
  override get children(): string {
    return 'Çocuklar';
  }
  override get childSingle(): string {
    return 'Çocuk';
  }
  override get chooseChild(): string {
    return 'Bir çocuk seçin...';
  }
  override get facilityUsers(): string {
    // The same wording as `child`, kept as a separate literal, so a change to one does not reach
    // the other.
    return 'Çocuk(lar)';
  }
  override get facilityUsersSelect(): string {
    return 'Çocuk(lar) seç';
  }
  override get facilityUserSelect(): string {
    return 'Çocuk seç';
  }
  override get missingChildren(): string {
    // The minimum of 1 is plain text here; a different limit in the selection check would need a
    // new sentence as well.
    return 'En az 1 çocuk seçilmelidir.';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Çocukları ve alıcıları göster';
  }
  override get showParents(): string {
    return 'Ebeveynleri göster';
  }
  override get referencePerson(): string {
    return 'Yakınlar/ebeveynler';
  }
  override get informationParents(): string {
    return 'Ebeveyn bilgileri';
  }
  override get furtherPersons(): string {
    return 'diğer kişiler';
  }
  override get youthService(): string {
    return 'Gençlik hizmetleri';
  }

  // Members, recipients and groups
  override get member(): string {
    // Plural, "members", despite the singular name; `memberSingle` holds the singular.
    return 'Üyeler';
  }
  override get memberSingle(): string {
    return 'Üye';
  }
  override get recipient(): string {
    return 'Alıcı';
  }
  override get chooseRecipient(): string {
    return 'Bir alıcı seçin...';
  }
  override get group(): string {
    return 'Grup';
  }
  override get groups(): string {
    return 'Gruplar';
  }
  override get allGroups(): string {
    return 'Tüm gruplar';
  }
  override get groupName(): string {
    return 'Grup adı';
  }
  override get groupInfo(): string {
    return 'Grup bilgisi';
  }
  override get alertGroups(): string {
    // Ends in colon and space, ready for the group names to be appended.
    return 'Grup(lar): ';
  }
  override get you(): string {
    return 'Sen';
  }
  override get unknown(): string {
    // Reads "anonymous" rather than "unknown", which matters if it is reused for something other
    // than a person.
    return 'Anonim';
  }
  override get deletedUser(): string {
    return 'silinmiş kullanıcı';
  }

  // Person and child record fields
  override get name(): string {
    return 'Ad';
  }
  override get phone(): string {
    // The abbreviated label; `phoneNumber` spells the same term out.
    return 'Telefon no.';
  }
  override get phoneNumber(): string {
    return 'Telefon numarası';
  }
  override get email(): string {
    return 'E-posta';
  }
  override get address(): string {
    return 'Adres';
  }
  override get birthday(): string {
    return 'Doğum günü';
  }
  override get medicalInformation(): string {
    return 'Alerjiler, ilaçlar ve intoleranslar';
  }
  override get medicalInformationHint(): string {
    // Names the same three things as `medicalInformation`, but as a phrase that refers to the
    // child.
    return 'Çocuğun alerjileri, ilaçları ve intoleransları';
  }
  override get authorizedForPickup(): string {
    return 'Teslim almaya yetkili kişiler';
  }
  override get authorizedForPickupHint(): string {
    return 'Teslim almaya yetkili olanlar';
  }
  override get additionalInformation(): string {
    // Reads "other", a catch-all field label, while `furtherInformation` reads "more information".
    return 'Diğer';
  }
  override get furtherInformation(): string {
    return 'Daha fazla bilgi';
  }
  override get emergencyNumbers(): string {
    return 'Acil durum numaraları';
  }

  // Facility and contact
  override get facility(): string {
    return 'Kurum: ';
  }
  override get myOrganization(): string {
    return 'Kurumum';
  }
  override get infoText(): string {
    // Describes the result of confirming, a switch to this facility, so it has to be visible
    // before the user confirms.
    return 'Onayladığınızda bu kuruma geçersiniz.';
  }
  override get team(): string {
    return 'Ekip';
  }
  override get ourTeam(): string {
    return 'Ekibimiz';
  }
  override get ourConcept(): string {
    return 'Konseptimiz';
  }
  override get aboutUs(): string {
    return 'Hakkımızda';
  }
  override get noAboutUs(): string {
    // Says that no concept was entered, which ties it in wording to `ourConcept` rather than to
    // the heading in `aboutUs`.
    return 'Konsept girilmedi.';
  }
  override get contact(): string {
    return 'İletişim';
  }
  override get call(): string {
    // The Turkish word means both "call" and "search", so the label needs a telephone context to
    // be clear.
    return 'Ara';
  }
  override get callContact(): string {
    return 'Arama başlatılsın mı?';
  }
  override get launchEmailError(): string {
    return 'Seçilen e-posta adresi açılamadı.';
  }
  override get launchPhoneError(): string {
    return 'Seçilen telefon numarası aranamadı.';
  }
  // Media, attachments and documents
  override get attachment(): string {
    return 'Ek';
  }
  override get fileAttachments(): string {
    return 'Dosya ekleri';
  }
  override get fileAttachmentError(): string {
    return 'Dosya biçimi desteklenmiyor.';
  }
  override get imageLibrary(): string {
    return 'Resim galerisi';
  }
  override get image(): string {
    return 'Resim';
  }
  override get titleImage(): string {
    return 'Kapak resmi';
  }
  override get documents(): string {
    // Singular, "document", although the name is plural.
    return 'Belge';
  }
  override get showDocument(): string {
    return 'Belgeyi göster';
  }
  override get openDocumentError(): string {
    return 'Belge açılamadı.';
  }
  override get openLinkError(): string {
    return 'Bağlantı açılamadı.';
  }
  override get signatures(): string {
    return 'Dijital imzalar';
  }
  override get listsAndSignatures(): string {
    return 'Listeler / imzalar';
  }

  // Login, privacy and certificate
  override get login(): string {
    return 'Giriş yap';
  }
  override get loginForData(): string {
    return 'Verilerinize erişmek için giriş yapmanız gerekir.';
  }
  override get privacyPolicy1(): string {
    // Ends in a colon with no space after it; `privacyPolicy2` names the document that the colon
    // leads to, so the caller has to supply the gap between the two.
    return 'Girdiğim ve kurum hesabının kullanımı kapsamında iletilen verilerin saklanmasını ve işlenmesini kabul ediyorum. GDPR kapsamındaki ilgili kişi hakları ve girilen verilerin nasıl işlendiği hakkında ayrıntılı bilgiyi kurum içi belgemizde bulabilirsiniz:';
  }
  override get privacyPolicy2(): string {
    // In lower case because it continues the sentence begun in `privacyPolicy1`.
    return 'gizlilik politikası';
  }
  override get privacyPolicyHint(): string {
    return 'Veri koruma bilgileri';
  }
  override get privacyPolicyLogin4(): string {
    // The closing asterisk is the mark that `mandatoryInput` explains as a mandatory field.
    return 'Gizlilik politikasını okudum ve kabul ediyorum. *';
  }
  override get newDSInfoText(): string {
    // Colon and space at the end lead straight into the link to the policy.
    return 'Sayın kullanıcı, kurumunuzun gizlilik politikası güncellendi. Güncel gizlilik politikasına ulaşmak için tıklayın: ';
  }
  override get newDSTorvelanInfoText(): string {
    // Double quotes enclose this string because it contains an apostrophe, which Turkish places
    // between a proper name and its ending.
    return "Sayın kullanıcı, Torvelan'ın gizlilik politikası güncellendi. Güncel gizlilik politikasına ulaşmak için tıklayın: ";
  }
  override get allLicenses(): string {
    return 'Tüm lisanslar';
  }
  override get pushNotification(): string {
    return 'VEMRA bildirimleri';
  }
  override get certificateErrorText(): string {
    return 'Uygulamada kayıtlı olan ve uygulama ile Torvelan sunucuları arasındaki özel iletişimi sağlayan sertifika eşleşmiyor. En iyi güvenlikten yararlanmaya devam etmek için lütfen mağazadan VEMRA Kita uygulamasının en yeni sürümünü indirin. Sorularınız veya sorunlarınız için destek ekibine başvurabilirsiniz.';
  }
  override get checkCertificate(): string {
    return 'Sertifikayı yeniden kontrol et';
  }
  override get checkCertificateInfo(): string {
    // Quotes the button caption from `checkCertificate` word for word; if that caption changes,
    // this sentence must change too, or it points to a button that users cannot find.
    return 'En yeni sürüm zaten yüklüyse, sertifikanın geçerliliğini onaylamak için lütfen Sertifikayı yeniden kontrol et düğmesine tıklayın.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Silme onayı';
  }
  override get deleteAccount(): string {
    // The line break separates the question from the warning that deletion is final. Plain HTML
    // would collapse it into a space, so the display has to preserve line breaks.
    return 'Hesabını silmek istediğinden emin misin?\nBu karar kesindir ve hesap daha sonra geri yüklenemez!';
  }
  override get notCanceled(): string {
    // Introduces a list of orders, which the caller has to show after the colon.
    return 'Aşağıdaki siparişler iptal edilemez:';
  }

  // Methods
  override payout(amount: number): string {
    // The euro sign is fixed, and nothing is converted or checked here: the amount must already be
    // in euros, and zero or a negative number goes to `decimalText` like any other. The Turkish
    // case ending sits on the word after the sign, so the sentence fits whatever number is
    // inserted.
    return `${decimalText(amount)} € tutarında bir ödeme talebi oluşturuldu.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    // The trailing bar separates this note from a further one after it. The 5 is part of the text
    // and enforces nothing, so it must be kept in step with the real limit.
    return 'Maksimum dosya sayısı: 5 | ';
  }
}
