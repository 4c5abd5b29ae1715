import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Dutch. */
export class MediaOverviewNL extends MediaOverviewDE {
  override get title(): string {
    return 'Media';
  }
  override get timeline(): string {
    return 'Tijdlijn';
  }
  override get gallery(): string {
    return 'Galerij';
  }
  override get folder(): string {
    return 'Map';
  }
  override get noFolder(): string {
    return 'Er is nog geen map aangemaakt.';
  }
}
