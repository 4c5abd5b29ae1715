import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Romanian. */
export class MediaOverviewRO extends MediaOverviewDE {
  override get title(): string {
    return 'Media';
  }
  override get timeline(): string {
    return 'Istoric';
  }
  override get folder(): string {
    return 'Dosar';
  }
  override get noFolder(): string {
    return 'Nu a fost creat încă niciun dosar.';
  }
}
