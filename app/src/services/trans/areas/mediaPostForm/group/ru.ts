import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. Russian. */
export class MediaPostFormGroupRU extends MediaPostFormGroupDE {
  override get description(): string {
    return 'Здесь медиапубликацию можно ограничить одной или несколькими группами.';
  }
}
