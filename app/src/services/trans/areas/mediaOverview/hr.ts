import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Croatian. */
export class MediaOverviewHR extends MediaOverviewDE {
  override get title(): string {
    return 'Mediji';
  }
  override get timeline(): string {
    return 'Povijest';
  }
  override get gallery(): string {
    return 'Galerija';
  }
  override get folder(): string {
    return 'Mapa';
  }
  override get noFolder(): string {
    return 'Još nije izrađena nijedna mapa.';
  }
}
