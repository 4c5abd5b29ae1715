import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. French. */
export class MediaPostFormFolderFR extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Dossier';
  }
  override get select(): string {
    return 'Sélectionner un dossier';
  }
  override get description(): string {
    return 'Ici, la publication multimédia peut être attribuée à un dossier. Si un dossier est sélectionné, les attributions et les restrictions de visibilité du dossier s’appliquent.';
  }
}
