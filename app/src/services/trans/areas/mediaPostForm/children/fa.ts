import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Persian. */
export class MediaPostFormChildrenFA extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'کودکان';
  }
  override get select(): string {
    return 'انتخاب کودکان';
  }
  override get description(): string {
    return 'در اینجا می\u200Cتوانید پست رسانه\u200Cای را به یک یا چند کودک محدود کنید. به این ترتیب پست رسانه\u200Cای فقط برای مربیان و والدین/افراد مرجع کودک قابل مشاهده است. همچنین پست در دفتر گروه نزد کودک نمایش داده می\u200Cشود.';
  }
}
