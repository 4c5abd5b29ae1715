import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Hungarian. */
export class MediaPostFormFolderHU extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Mappa';
  }
  override get select(): string {
    return 'Mappa kiválasztása';
  }
  override get description(): string {
    return 'Itt a médiabejegyzés egy mappához rendelhető. Ha kiválaszt egy mappát, a mappa hozzárendelései és láthatósági korlátozásai érvényesek.';
  }
}
