import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Arabic. */
export class ChildOverviewComponentNoteEditAR extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'المحتوى';
  }
  override get editNote(): string {
    return 'حفظ التغيير';
  }
  override get title(): string {
    return 'العنوان';
  }
  override get titleCreate(): string {
    return 'إنشاء تدوينة';
  }
  override get titleEdit(): string {
    return 'تعديل التدوينة';
  }
}
