import { GlobalDE } from './de';
import { decimalText } from './decimalText';
import { type GlobalToEventDE, GlobalToEventTR } from './toEvent';

/** The global texts in Turkish. */
export class GlobalTR extends GlobalDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return GlobalFacilityTR;
  }

  // Buttons and actions
  override get ok(): string {
    return 'Tamam';
  }
  override get back(): string {
    return 'Geri';
  }
  override get cancel(): string {
    return 'İptal';
  }
  override get save(): string {
    return 'Kaydet';
  }
  override get delete(): string {
    return 'Sil';
  }
  override get yes(): string {
    return 'Evet';
  }
  override get no(): string {
    return 'Hayır';
  }
  override get skip(): string {
    return 'Atla';
  }
  override get dismiss(): string {
    return 'Vazgeç';
  }
  override get send(): string {
    return 'Gönder';
  }
  override get select(): string {
    return 'Seç';
  }
  override get remove(): string {
    return 'kaldır';
  }
  override get refresh(): string {
    return 'Yenile';
  }
  override get translate(): string {
    return 'Çevir';
  }
  override get translation(): string {
    return 'Çeviri';
  }
  override get preview(): string {
    return 'Önizleme';
  }
  override get less(): string {
    return 'Daha az';
  }
  override get showMore(): string {
    return '+ Daha fazla göster';
  }
  override get setFilter(): string {
    return 'Filtre ayarla';
  }
  override get textSearch(): string {
    return 'Metin arama';
  }
  override get to(): string {
    return 'Görüntüle:';
  }
  override get here(): string {
    return 'burada';
  }
  override get action(): string {
    return 'İşlemler';
  }

  // Headings and general words
  override get title(): string {
    return 'Başlık';
  }
  override get description(): string {
    return 'Açıklama';
  }
  override get template(): string {
    return 'Şablon';
  }
  override get templates(): string {
    return 'Şablonlar';
  }
  override get visibility(): string {
    return 'Görünürlük';
  }
  override get comments(): string {
    return 'Yorumlar';
  }
  override get commentsAllowed(): string {
    return 'Yanıtlara izin ver';
  }
  override get messages(): string {
    return 'Mesajlar';
  }
  override get message(): string {
    return 'Alıcı/Başlık';
  }
  override get author(): string {
    return 'Yazar';
  }
  override get createdBy(): string {
    return 'oluşturan';
  }
  override get createdAt(): string {
    return 'oluşturulma tarihi';
  }
  override get reported(): string {
    return 'bildirildi';
  }
  override get optional(): string {
    return '(İsteğe bağlı)';
  }
  override get mandatoryInput(): string {
    return '* Zorunlu alan';
  }
  override get requiredText(): string {
    return '* Zorunlu alan';
  }
  override get and(): string {
    return 'ile';
  }
  override get bulletPoint(): string {
    return 'Madde işaretleri';
  }
  override get meal(): string {
    return 'Yemek';
  }
  override get location(): string {
    return 'Yer';
  }
  override get locationLong(): string {
    return 'Etkinlik yeri';
  }
  override get alertTitle(): string {
    return 'Başlık: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'Aramanızla eşleşen kayıt bulunamadı.';
  }
  override get noEntry(): string {
    return 'Şu anda kayıt yok';
  }
  override get noTemplate(): string {
    return 'Henüz şablon oluşturulmadı.';
  }
  override get noMassageMatch(): string {
    return 'Arama teriminizle eşleşen mesaj bulunamadı.';
  }
  override get noNormalData(): string {
    return 'Henüz veri yok';
  }
  override get noFavoriteData(): string {
    return 'Şu anda önemli olarak işaretlenmiş bilgi yok';
  }
  override get noItemDetails(): string {
    return 'Etkileşimli listenin tüm kayıtları için ad ve miktar belirtilmelidir.';
  }
  override get deadlineListExceeded(): string {
    return 'Bu liste için kayıt süresi doldu.';
  }
  override get featureNotActivated(): string {
    return 'Modül kurum tarafından etkinleştirilmedi.';
  }

  // Errors
  override get error(): string {
    return 'Medya verileri alınırken bir hata oluştu.';
  }
  override get getTranslatedModelError(): string {
    return 'Çeviri alınırken bir sorun oluştu.';
  }
  override get selectTranslationError(): string {
    return 'İstenen çeviri dili seçilirken bir hata oluştu.';
  }
  override get bulkDeletePartlyError(): string {
    return 'Birden fazla kayıt silinirken hata oluştu. Kayıtların tümü silinemedi.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Birden fazla kayıt silinirken hata oluştu. Kayıtların hiçbiri silinemedi.';
  }

  // Methods
  override showLabel(label: string): string {
    return `${label} göster`;
  }
  override loadMoreData(label: string): string {
    return `Daha fazla ${label} göster`;
  }
  override requiredDrowdown(fieldName: string): string {
    return `Lütfen ${fieldName} seçin.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Tarih';
  }
  override get dateAndTime(): string {
    return 'Tarih ve saat';
  }
  override get allDay(): string {
    return 'Tüm gün';
  }
  override get clock(): string {
    return 'saat';
  }
  override get start(): string {
    return 'Başlangıç';
  }
  override get end(): string {
    return 'Bitiş';
  }
  override get startDate(): string {
    return 'Başlangıç tarihi';
  }
  override get endDate(): string {
    return 'Bitiş tarihi';
  }
  override get timeFrom(): string {
    return 'Başlangıç';
  }
  override get timeTo(): string {
    return 'Bitiş';
  }
  override get hours(): string {
    return 'Saat';
  }
  override get minutes(): string {
    return 'Dakika';
  }
  override get yesterday(): string {
    return 'Dün';
  }
  override get validFrom(): string {
    return 'Geçerlilik başlangıcı';
  }
  override get validUntil(): string {
    return 'Geçerlilik sonu';
  }
  override get validity(): string {
    return 'Geçerlilik';
  }
  override get sinceDate(): string {
    return 'Saat';
  }
  override get onThe(): string {
    return 'Tarih:';
  }
  override get from(): string {
    return 'tarih:';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Giriş yöntemini değiştir';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Yöntemi değiştir';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Pazartesi';
  }
  override get tue(): string {
    return 'Salı';
  }
  override get wed(): string {
    return 'Çarşamba';
  }
  override get thur(): string {
    return 'Perşembe';
  }
  override get fri(): string {
    return 'Cuma';
  }
  override get sat(): string {
    return 'Cumartesi';
  }
  override get sun(): string {
    return 'Pazar';
  }
  override get monShort(): string {
    return 'Pzt';
  }
  override get tueShort(): string {
    return 'Sal';
  }
  override get wedShort(): string {
    return 'Çar';
  }
  override get thurShort(): string {
    return 'Per';
  }
  override get friShort(): string {
    return 'Cum';
  }
  override get satShort(): string {
    return 'Cmt';
  }
  override get sunShort(): string {
    return 'Paz';
  }

  // Lists
  override get weekdaysFull(): string[] {
    return ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'];
  }
  override get weekdaysShort(): string[] {
    return ['Pzt', 'Sal', 'Çar', 'Per', 'Cum'];
  }
  override get monthsList(): string[] {
    return [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ];
  }
  // Children and selections
  override get child(): string {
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
    return 'Çocuk(lar)';
  }
  override get facilityUsersSelect(): string {
    return 'Çocuk(lar) seç';
  }
  override get facilityUserSelect(): string {
    return 'Çocuk seç';
  }
  override get missingChildren(): string {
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
    return 'Grup(lar): ';
  }
  override get you(): string {
    return 'Sen';
  }
  override get unknown(): string {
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
    return 'Çocuğun alerjileri, ilaçları ve intoleransları';
  }
  override get authorizedForPickup(): string {
    return 'Teslim almaya yetkili kişiler';
  }
  override get authorizedForPickupHint(): string {
    return 'Teslim almaya yetkili olanlar';
  }
  override get additionalInformation(): string {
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
    return 'Konsept girilmedi.';
  }
  override get contact(): string {
    return 'İletişim';
  }
  override get call(): string {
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
    return 'Girdiğim ve kurum hesabının kullanımı kapsamında iletilen verilerin saklanmasını ve işlenmesini kabul ediyorum. GDPR kapsamındaki ilgili kişi hakları ve girilen verilerin nasıl işlendiği hakkında ayrıntılı bilgiyi kurum içi belgemizde bulabilirsiniz:';
  }
  override get privacyPolicy2(): string {
    return 'gizlilik politikası';
  }
  override get privacyPolicyHint(): string {
    return 'Veri koruma bilgileri';
  }
  override get privacyPolicyLogin4(): string {
    return 'Gizlilik politikasını okudum ve kabul ediyorum. *';
  }
  override get newDSInfoText(): string {
    return 'Sayın kullanıcı, kurumunuzun gizlilik politikası güncellendi. Güncel gizlilik politikasına ulaşmak için tıklayın: ';
  }
  override get newDSTorvelanInfoText(): string {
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
    return 'En yeni sürüm zaten yüklüyse, sertifikanın geçerliliğini onaylamak için lütfen Sertifikayı yeniden kontrol et düğmesine tıklayın.';
  }

  // Account deletion and payout
  override get deleteAccountTitle(): string {
    return 'Silme onayı';
  }
  override get deleteAccount(): string {
    return 'Hesabını silmek istediğinden emin misin?\nBu karar kesindir ve hesap daha sonra geri yüklenemez!';
  }
  override get notCanceled(): string {
    return 'Aşağıdaki siparişler iptal edilemez:';
  }

  // Methods
  override payout(amount: number): string {
    return `${decimalText(amount, 'tr')} € tutarında bir ödeme talebi oluşturuldu.`;
  }

  // File-attachment fields
  override get maxCount5(): string {
    return 'Maksimum dosya sayısı: 5 | ';
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    return new GlobalToEventTR();
  }
}

/** This language's texts for facilities other than day-care centres. */
export class GlobalFacilityTR extends GlobalTR {
  override get child(): string {
    return 'Danışanlar/ çalışanlar';
  }

  override get chooseChild(): string {
    return 'Bir kişi seçin';
  }

  override get facilityUsers(): string {
    return 'Kişi(ler)';
  }

  override get facilityUsersSelect(): string {
    return 'Kişileri seç';
  }

  override get informationParents(): string {
    return 'Yakınlar/ kullanıcılar için bilgi';
  }

  override get medicalInformationHint(): string {
    return 'Alerjiler, ilaçlar ve intoleranslar';
  }

  override get missingChildren(): string {
    return 'En az 1 kişi seçilmelidir';
  }

  override get referencePerson(): string {
    return 'Yakınlar/akrabalar';
  }
}
