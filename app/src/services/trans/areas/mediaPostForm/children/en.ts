import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. English. */
export class MediaPostFormChildrenEN extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'Children';
  }
  override get select(): string {
    return 'Select children';
  }
  override get description(): string {
    return "Here you can restrict the media post to one or more children. In this way, the media post can only be seen by the child's teachers and parents/caregivers. The post is also displayed in the child's group book entry.";
  }
}
