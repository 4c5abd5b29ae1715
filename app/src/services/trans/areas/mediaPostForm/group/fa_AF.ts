import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Dari. */
export class MediaPostFormGroupFA_AF extends MediaPostFormGroupDE {
  override get description(): string {
    return 'در اینجا می\u200Cتوان پست رسانه\u200Cای را به یک یا چند گروه محدود کرد.';
  }
}
