import { MediaPostFormFolderDE } from './de';

/** Texts of the folder tab of the assignment and visibility control. Persian. */
export class MediaPostFormFolderFA extends MediaPostFormFolderDE {
  override get caption(): string {
    return 'پوشه';
  }
  override get select(): string {
    return 'انتخاب پوشه';
  }
  override get description(): string {
    return 'در اینجا می\u200Cتوان پست رسانه\u200Cای را به یک پوشه اختصاص داد. اگر پوشه\u200Cای انتخاب شود، تخصیص\u200Cها و محدودیت\u200Cهای نمایش آن پوشه اعمال می\u200Cشود.';
  }
}
