import { MediaPostFormGroupDE } from './de';

/** Texts of the group tab of the assignment and visibility control. English. */
export class MediaPostFormGroupEN extends MediaPostFormGroupDE {
  override get description(): string {
    return 'The media post can be restricted to one or more groups here.';
  }
}
