import { MediaOverviewDE } from './de';

/** Texts of the media index and its folders tab. English. */
export class MediaOverviewEN extends MediaOverviewDE {
  override get title(): string {
    return 'Media';
  }
  override get timeline(): string {
    return 'History';
  }
  override get gallery(): string {
    return 'Gallery';
  }
  override get folder(): string {
    return 'Folder';
  }
  override get noFolder(): string {
    return 'No folder has been created yet.';
  }
}
