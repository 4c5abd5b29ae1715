import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. Polish. */
export class MediaOverviewPL extends MediaOverviewDE {
  override get title(): string {
    return 'Multimedia';
  }
  override get timeline(): string {
    return 'Historia';
  }
  override get gallery(): string {
    return 'Galeria';
  }
  override get folder(): string {
    return 'Folder';
  }
  override get noFolder(): string {
    return 'Nie utworzono jeszcze żadnego folderu.';
  }
}
