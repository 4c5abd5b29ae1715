import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Croatian. */
export class MediaPostFormFolderHR extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Mapa';
  }
  override get select(): string {
    return 'Odaberi mapu';
  }
  override get description(): string {
    return 'Ovdje se medijska objava može dodijeliti mapi. Ako se odabere mapa, primjenjuju se dodjele i ograničenja vidljivosti te mape.';
  }
}
