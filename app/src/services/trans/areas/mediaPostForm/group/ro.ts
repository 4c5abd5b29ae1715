import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Romanian. */
export class MediaPostFormGroupRO extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Aici postarea media poate fi restrânsă la una sau mai multe grupe.';
  }
}
