import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Arabic. */
export class MediaPostFormGroupAR extends MediaPostFormGroupDE {
  override get description(): string {
    return 'يمكن هنا حصر منشور الوسائط في مجموعة واحدة أو عدة مجموعات.';
  }
}
