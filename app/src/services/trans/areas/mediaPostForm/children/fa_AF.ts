import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Dari. */
export class MediaPostFormChildrenFA_AF extends MediaPostFormChildrenDE {
  override get title(): string {
    return 'اطفال';
  }
  override get select(): string {
    return 'انتخاب اطفال';
  }
  override get description(): string {
    return 'در اینجا می\u200Cتوانید پست رسانه\u200Cای را به یک یا چند طفل محدود کنید. به این ترتیب پست رسانه\u200Cای فقط برای مربیان و والدین/افراد مرجع طفل قابل مشاهده است. همچنین پست در دفتر گروه نزد طفل نمایش داده می\u200Cشود.';
  }
}
