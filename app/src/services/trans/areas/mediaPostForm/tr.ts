/*
 * Supplies the media post form in Turkish on top of the German class. Its getters return constant
 * texts, apart from the three that create the Turkish text objects for the children, folder and
 * group tabs. Callers can treat the result as the German type, because every override keeps the
 * declared return type.
 */
import { type MediaPostFormChildrenDE, MediaPostFormChildrenTR } from './children';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderTR } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupTR } from './group';

/** Texts of the media post form. Turkish. */
export class MediaPostFormTR extends MediaPostFormDE {
  override get createPost(): string {
    return 'Medya gönderisi oluştur';
  }
  override get editPost(): string {
    return 'Medya gönderisini düzenle';
  }
  override get createdSuccessfully(): string {
    return 'Medya gönderisi başarıyla oluşturuldu.';
  }
  override get editedSuccessfully(): string {
    return 'Medya gönderisi başarıyla düzenlendi.';
  }
  override get postDeleteTitle(): string {
    return 'Medya gönderisini sil';
  }
  override get postDeleteMessage(): string {
    return 'Medya gönderisi gerçekten silinsin mi?';
  }
  override get mediaItems(): string {
    return 'Medya dosyalarını seç ve yükle';
  }
  override get published(): string {
    return 'Yayınla (veliler için)';
  }
  override get showInTimeline(): string {
    return 'MEDYA AKIŞINDA GÖSTER';
  }
  override get downloadAllowed(): string {
    return 'İNDİRMEYE İZİN VER';
  }
  override get taggedChildren(): string {
    return 'ÇOCUKLARI İŞARETLE';
  }
  override get taggedChildrenDescription(): string {
    return 'Burada çocukları işaretleyebilirsiniz; böylece medya gönderisi bu çocuklar için dijital grup defterinde gösterilir.';
  }
  /**
   * The control's name stands in the middle of the sentence in straight double quotes and has to
   * match its Turkish label.
   */
  override get canNotSelectTaggedChildren(): string {
    return 'Gönderi "Atama ve görünürlük" üzerinden zaten tek tek çocuklara bağlı olduğu için çocuk işaretleyemezsiniz.';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenTR();
  }
  override get folder(): MediaPostFormFolderDE {
    return new MediaPostFormFolderTR();
  }
  override get group(): MediaPostFormGroupDE {
    return new MediaPostFormGroupTR();
  }
}
