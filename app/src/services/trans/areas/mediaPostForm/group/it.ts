import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Italian. */
export class MediaPostFormGroupIT extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Qui il post multimediale può essere limitato a uno o più gruppi.';
  }
}
