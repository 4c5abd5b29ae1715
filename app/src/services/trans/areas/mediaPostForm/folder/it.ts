import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Italian. */
export class MediaPostFormFolderIT extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Cartella';
  }
  override get select(): string {
    return 'Seleziona cartella';
  }
  override get description(): string {
    return 'Qui il post multimediale può essere assegnato a una cartella. Se viene selezionata una cartella, si applicano le assegnazioni e le limitazioni di visibilità della cartella.';
  }
}
