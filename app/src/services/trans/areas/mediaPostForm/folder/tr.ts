import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Turkish. */
export class MediaPostFormFolderTR extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'Klasör';
  }
  override get select(): string {
    return 'Klasör seç';
  }
  override get description(): string {
    return 'Medya gönderisi burada bir klasöre atanabilir. Bir klasör seçilirse klasörün atamaları ve görünürlük kısıtlamaları uygulanır.';
  }
}
