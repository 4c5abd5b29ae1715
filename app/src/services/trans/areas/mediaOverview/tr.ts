import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Turkish. */
export class MediaOverviewTR extends MediaOverviewDE {
  override get title(): string {
    return 'Medya';
  }
  override get timeline(): string {
    return 'Akış';
  }
  override get gallery(): string {
    return 'Galeri';
  }
  override get folder(): string {
    return 'Klasör';
  }
  override get noFolder(): string {
    return 'Henüz hiç klasör oluşturulmadı.';
  }
}
