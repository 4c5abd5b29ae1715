import { SignedDocumentsComponentDE } from './de';

/** Texts of the documents to sign. Turkish. */
export class SignedDocumentsComponentTR extends SignedDocumentsComponentDE {
  override get signedDocument(): string {
    return 'İmzalanacak belge';
  }
  override get pdf(): string {
    return 'Dijital imza iste';
  }
  override get onlyPdf(): string {
    return 'Dijital imza için yalnızca PDF dosyaları kullanılabilir. Seçilen dosya istenen biçimde değil.';
  }
  override get show(): string {
    return 'Göster';
  }
  override get noChildForSigning(): string {
    return 'Bu PDF’nin imzalanması gereken çocuğunuz yok.';
  }
  override get selectChild(): string {
    return 'Çocuk seç';
  }
  override get signing(): string {
    return 'İmzala';
  }
  override get addText(): string {
    return 'Metin girin';
  }
  override get saveText(): string {
    return 'Kaydet';
  }
  override get text(): string {
    return 'Metin';
  }
  override get signInField(): string {
    return 'İmzayı alana girin';
  }
  override get emptySignature(): string {
    return 'Lütfen alana bir imza girin.';
  }
  override get finalAlertTitle(): string {
    return 'Belgeyi kesin olarak gönder';
  }
  override get finalAlertSubTitle(): string {
    return 'Lütfen tüm alanların doldurulduğundan emin olun. Belge bundan sonra değiştirilemez ve kreş tarafından görülebilir.';
  }
  override get sendFinal(): string {
    return 'Kesin olarak gönder';
  }
  override get statusDocument(): string {
    return 'İmzaların güncel durumu';
  }
  override get deleteTitle(): string {
    return 'Belge silinsin mi?';
  }
  override get deleteMessage(): string {
    return 'Belge gerçekten silinsin mi?';
  }
  override get deleteSuccess(): string {
    return 'Belge başarıyla silindi.';
  }
  override get edit(): string {
    return 'Düzenle';
  }
}
