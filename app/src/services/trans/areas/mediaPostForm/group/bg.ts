import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Bulgarian. */
export class MediaPostFormGroupBG extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Тук медийната публикация може да се ограничи до една или няколко групи.';
  }
}
