import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Ukrainian. */
export class MediaOverviewUK extends MediaOverviewDE {
  override get title(): string {
    return 'Медіа';
  }
  override get timeline(): string {
    return 'Історія';
  }
  override get gallery(): string {
    return 'Галерея';
  }
  override get folder(): string {
    return 'Папка';
  }
  override get noFolder(): string {
    return 'Ще не створено жодної папки.';
  }
}
