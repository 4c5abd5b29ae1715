import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Dari. */
export class ChildOverviewComponentNoteEditFA_AF extends ChildOverviewComponentNoteEditDE {
  override get content(): string {
    return 'محتوا';
  }
  override get editNote(): string {
    return 'ذخیره تغییر';
  }
  override get title(): string {
    return 'عنوان';
  }
  override get titleCreate(): string {
    return 'ایجاد ملاحظه';
  }
  override get titleEdit(): string {
    return 'ویرایش ملاحظه';
  }
}
