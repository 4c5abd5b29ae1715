import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Chinese. */
export class MediaPostFormGroupZH extends MediaPostFormGroupDE {
  override get description(): string {
    return '您可以在此将媒体帖子限制为一个或多个小组。';
  }
}
