import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Persian. */
export class MediaOverviewFA extends MediaOverviewDE {
  override get title(): string {
    return 'رسانه\u200Cها';
  }
  override get timeline(): string {
    return 'تاریخچه';
  }
  override get gallery(): string {
    return 'گالری';
  }
  override get folder(): string {
    return 'پوشه';
  }
  override get noFolder(): string {
    return 'هنوز هیچ پوشه\u200Cای ایجاد نشده است.';
  }
}
