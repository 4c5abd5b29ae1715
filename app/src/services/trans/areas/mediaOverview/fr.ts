import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. French. */
export class MediaOverviewFR extends MediaOverviewDE {
  override get title(): string {
    return 'Médias';
  }
  override get timeline(): string {
    return 'Historique';
  }
  override get folder(): string {
    return 'Dossier';
  }
  override get noFolder(): string {
    return 'Aucun dossier n’a encore été créé.';
  }
}
