import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Arabic. */
export class MediaOverviewAR extends MediaOverviewDE {
  override get title(): string {
    return 'الوسائط';
  }
  override get timeline(): string {
    return 'السجل';
  }
  override get gallery(): string {
    return 'المعرض';
  }
  override get folder(): string {
    return 'المجلد';
  }
  override get noFolder(): string {
    return 'لم يتم إنشاء أي مجلد حتى الآن.';
  }
}
