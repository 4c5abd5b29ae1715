import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Turkish. */
export class MediaPostFormGroupTR extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Medya gönderisi burada bir veya birden fazla grupla sınırlanabilir.';
  }
}
