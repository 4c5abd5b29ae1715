import { type MediaPostFormChildrenDE, MediaPostFormChildrenSchoolDE } from './children';
import { MediaPostFormDE } from './de';

/** Texts of the media post form. German wording for primary schools. */
export class MediaPostFormSchoolDE extends MediaPostFormDE {
  override get taggedChildrenDescription(): string {
    return 'Sie können hier Kinder markieren, sodass der Medienbeitrag für diese Kinder im digitalen Klassenbuch angezeigt wird.';
  }
  override get children(): MediaPostFormChildrenDE {
    return new MediaPostFormChildrenSchoolDE();
  }
}
