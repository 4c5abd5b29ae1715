import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Turkish. */
export class MediaPostFormChildrenTR extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'Çocuklar';
  }
  override get select(): string {
    return 'Çocukları seç';
  }
  override get description(): string {
    return 'Burada medya gönderisini bir veya birden fazla çocukla sınırlayabilirsiniz. Böylece medya gönderisini yalnızca çocuğun eğitimcileri ve velileri/bakım sorumluları görebilir. Ayrıca gönderi, çocuğun grup defterinde gösterilir.';
  }
}
