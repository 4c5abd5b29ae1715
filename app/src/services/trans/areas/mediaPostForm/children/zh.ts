import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Chinese. */
export class MediaPostFormChildrenZH extends MediaPostFormChildrenDE {
  override get title(): string {
    return '儿童';
  }
  override get select(): string {
    return '选择儿童';
  }
  override get description(): string {
    return '您可以在此将媒体帖子限制为一名或多名儿童。这样只有该儿童的教师和家长/监护人可以看到该媒体帖子。此外，该帖子还会显示在儿童的小组日志中。';
  }
}
