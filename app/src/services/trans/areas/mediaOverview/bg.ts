import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Bulgarian. */
export class MediaOverviewBG extends MediaOverviewDE {
  override get title(): string {
    return 'Медии';
  }
  override get timeline(): string {
    return 'История';
  }
  override get gallery(): string {
    return 'Галерия';
  }
  override get folder(): string {
    return 'Папка';
  }
  override get noFolder(): string {
    return 'Все още не е създадена папка.';
  }
}
