import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Hungarian. */
export class MediaOverviewHU extends MediaOverviewDE {
  override get title(): string {
    return 'Média';
  }
  override get timeline(): string {
    return 'Idővonal';
  }
  override get gallery(): string {
    return 'Galéria';
  }
  override get folder(): string {
    return 'Mappa';
  }
  override get noFolder(): string {
    return 'Még nem hoztak létre mappát.';
  }
}
