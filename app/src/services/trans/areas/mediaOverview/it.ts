import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Italian. */
export class MediaOverviewIT extends MediaOverviewDE {
  override get title(): string {
    return 'Media';
  }
  override get timeline(): string {
    return 'Cronologia';
  }
  override get gallery(): string {
    return 'Galleria';
  }
  override get folder(): string {
    return 'Cartella';
  }
  override get noFolder(): string {
    return 'Non è ancora stata creata alcuna cartella.';
  }
}
