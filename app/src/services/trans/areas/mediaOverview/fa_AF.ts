import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Dari. */
export class MediaOverviewFA_AF extends MediaOverviewDE {
  override get title(): string {
    return 'رسانه\u200Cها';
  }
  override get timeline(): string {
    return 'سابقه';
  }
  override get gallery(): string {
    return 'گالری';
  }
  override get folder(): string {
    return 'فولدر';
  }
  override get noFolder(): string {
    return 'تا حال هیچ فولدری ایجاد نشده است.';
  }
}
