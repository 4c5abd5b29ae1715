import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Turkish. */
export class ChildOverviewComponentNoteEditTR extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'İçerik';
  }
  override get editNote(): string {
    return 'Değişikliği kaydet';
  }
  override get title(): string {
    return 'Başlık';
  }
  override get titleCreate(): string {
    return 'Kayıt oluştur';
  }
  override get titleEdit(): string {
    return 'Kaydı düzenle';
  }
}
