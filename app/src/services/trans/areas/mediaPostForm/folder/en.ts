import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. English. */
export class MediaPostFormFolderEN extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Folder';
  }
  override get select(): string {
    return 'Select folder';
  }
  override get description(): string {
    return "The media post can be assigned to a folder here. When a folder is selected, the folder's assignments and visibility restrictions are applied.";
  }
}
