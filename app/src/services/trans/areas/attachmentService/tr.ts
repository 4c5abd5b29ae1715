import { AttachmentServiceDE } from './de';

/**
 * Texts of the file-attachment and title-image fields, the attached files and the attachment view.
 * Turkish.
 */
export class AttachmentServiceTR extends AttachmentServiceDE {
  override get attachmentTitle(): string {
    return 'Dosya ekle';
  }
  override get addFile(): string {
    return 'Dosya(lar) ekle';
  }
  /**
   * One string holds three parts separated by " | ". It ends in a colon because the file types
   * themselves are not part of the text.
   */
  override get uploadInfoText(): string {
    return 'Maksimum dosya boyutu: 75 MB | Zayıf bir internet bağlantısı büyük dosyaların yüklenmesinin yarıda kesilmesine neden olabilir | Desteklenen dosya türleri:';
  }
  override get maxReached(): string {
    return 'En fazla 5 ek eklenebilir.';
  }
  override get imageTitle(): string {
    return 'Kapak resmi';
  }
  override get addTitleImage(): string {
    return 'Resim ekle';
  }
  override get image(): string {
    return 'Resim eki';
  }
  override get attachedFiles(): string {
    return 'Ekli belgeler';
  }
  override get deleteAttachmentTitle(): string {
    return 'Eki sil';
  }
  override get deleteAttachmentMessage(): string {
    return 'Seçilen eki gerçekten silmek istiyor musunuz?';
  }
  override get showAttachment(): string {
    return 'Eki göster';
  }
  override get openAttachmentError(): string {
    return 'Ek açılamıyor.';
  }
}
