import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Dari. */
export class MediaPostFormFolderFA_AF extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'فولدر';
  }
  override get select(): string {
    return 'انتخاب فولدر';
  }
  override get description(): string {
    return 'در اینجا می\u200Cتوان پست رسانه\u200Cای را به یک فولدر اختصاص داد. اگر فولدری انتخاب شود، تخصیص\u200Cها و محدودیت\u200Cهای نمایش آن فولدر اعمال می\u200Cشود.';
  }
}
