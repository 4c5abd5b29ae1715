import { ChildOverviewComponentNoteEditDE } from './de';

/** Texts of the note form of the child record. Persian. */
export class ChildOverviewComponentNoteEditFA extends ChildOverviewComponentNoteEditDE {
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
    return 'ایجاد توضیح';
  }
  override get titleEdit(): string {
    return 'ویرایش توضیح';
  }
}
