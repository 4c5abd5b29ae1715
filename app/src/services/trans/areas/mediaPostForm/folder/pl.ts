import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Polish. */
export class MediaPostFormFolderPL extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Folder';
  }
  override get select(): string {
    return 'Wybierz folder';
  }
  override get description(): string {
    return 'Tutaj można przypisać wpis multimedialny do folderu. Jeśli wybrano folder, obowiązują przypisania i ograniczenia widoczności tego folderu.';
  }
}
