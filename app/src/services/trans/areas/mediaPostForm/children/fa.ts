import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Persian. */
export class MediaPostFormChildrenFA extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityFA;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolFA;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityFA extends MediaPostFormChildrenFA {
  override get title(): string {
    return 'افراد';
  }

  override get select(): string {
    return 'انتخاب افراد';
  }

  override get description(): string {
    return 'در اینجا می\u200Cتوانید پست رسانه\u200Cای را به یک یا چند نفر محدود کنید. به این ترتیب پست فقط برای کارکنان و افراد مرجعی که اجازهٔ دیدن اطلاعات فرد را دارند قابل مشاهده است. همچنین پست در پروفایل تفصیلی فرد نمایش داده می\u200Cشود.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolFA extends MediaPostFormChildrenFA {
  override get description(): string {
    return 'در اینجا می\u200Cتوانید پست رسانه\u200Cای را به یک یا چند کودک محدود کنید. به این ترتیب پست رسانه\u200Cای فقط برای مربیان و والدین/افراد مرجع کودک قابل مشاهده است. همچنین پست در دفتر کلاس نزد کودک نمایش داده می\u200Cشود.';
  }
}
