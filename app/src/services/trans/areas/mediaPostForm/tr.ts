import { type MediaPostFormChildrenDE, MediaPostFormChildrenTR } from './children';
import { MediaPostFormChildrenFacilityTR, MediaPostFormChildrenSchoolTR } from './children/tr';
import { MediaPostFormDE } from './de';
import { type MediaPostFormFolderDE, MediaPostFormFolderTR } from './folder';
import { type MediaPostFormGroupDE, MediaPostFormGroupTR } from './group';

/** Texts of the media post form. Turkish. */
export class MediaPostFormTR extends MediaPostFormDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormFacilityTR;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormSchoolTR;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormFacilityTR extends MediaPostFormTR {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenFacilityTR();
  }

  override get taggedChildren(): string {
    return 'KİŞİLERİ İŞARETLE';
  }

  override get taggedChildrenDescription(): string {
    return 'Burada kişileri işaretleyebilirsiniz; böylece medya gönderisi bu kişiler için her kişinin ayrıntılı profilinde gösterilir.';
  }

  override get canNotSelectTaggedChildren(): string {
    return 'Gönderi “Atama ve görünürlük” üzerinden tek tek kişilere zaten bağlı olduğu için kişileri işaretleyemezsiniz.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormSchoolTR extends MediaPostFormTR {
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenSchoolTR();
  }

  override get taggedChildrenDescription(): string {
    return 'Burada çocukları işaretleyebilirsiniz; böylece medya gönderisi bu çocuklar için dijital sınıf defterinde gösterilir.';
  }
}
