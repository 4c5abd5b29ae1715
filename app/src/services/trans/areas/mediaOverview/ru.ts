import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Russian. */
export class MediaOverviewRU extends MediaOverviewDE {
  override get title(): string {
    return 'Медиа';
  }
  override get timeline(): string {
    return 'История';
  }
  override get gallery(): string {
    return 'Галерея';
  }
  override get folder(): string {
    return 'Папка';
  }
  override get noFolder(): string {
    return 'Папки ещё не созданы.';
  }
}
