import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Dutch. */
export class MediaPostFormFolderNL extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Map';
  }
  override get select(): string {
    return 'Map selecteren';
  }
  override get description(): string {
    return 'Hier kan het mediabericht aan een map worden toegewezen. Als een map wordt geselecteerd, gelden de toewijzingen en zichtbaarheidsbeperkingen van de map.';
  }
}
