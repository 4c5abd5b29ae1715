import { MediaPostFormChildrenDE } from './de';

/** Texts of the children tab of the assignment and visibility control. Dari. */
export class MediaPostFormChildrenFA_AF extends MediaPostFormChildrenDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return MediaPostFormChildrenFacilityFA_AF;
  }

  /** The wording for schools. */
  static get school() {
    return MediaPostFormChildrenSchoolFA_AF;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class MediaPostFormChildrenFacilityFA_AF extends MediaPostFormChildrenFA_AF {
  override get title(): string {
    return 'اشخاص';
  }

  override get select(): string {
    return 'انتخاب اشخاص';
  }

  override get description(): string {
    return 'در اینجا می\u200Cتوانید پست رسانه\u200Cای را به یک یا چند شخص محدود کنید. به این ترتیب پست فقط برای کارمندان و اشخاص مرجعی که اجازهٔ دیدن معلومات شخص را دارند قابل مشاهده است. همچنین پست در پروفایل مفصل شخص نمایش داده می\u200Cشود.';
  }
}

/** This language's texts for schools. */
export class MediaPostFormChildrenSchoolFA_AF extends MediaPostFormChildrenFA_AF {
  override get description(): string {
    return 'در اینجا می\u200Cتوانید پست رسانه\u200Cای را به یک یا چند طفل محدود کنید. به این ترتیب پست رسانه\u200Cای فقط برای مربیان و والدین/افراد مرجع طفل قابل مشاهده است. همچنین پست در کتاب صنف نزد طفل نمایش داده می\u200Cشود.';
  }
}
