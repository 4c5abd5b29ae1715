import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Persian. */
export class MediaPostFormGroupFA extends MediaPostFormGroupDE {
  override get description(): string {
    return 'در اینجا می\u200Cتوان پست رسانه\u200Cای را به یک یا چند گروه محدود کرد.';
  }
}
